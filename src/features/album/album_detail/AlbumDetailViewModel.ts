/*
 * Keeps the partner of one album detail page up to date and plays that partner's video. Two event
 * streams feed a single handler, which copies selected changes into the state; the screen renders
 * from that state. Video playback returns its error instead of throwing it, and the error is
 * stored as the state's exception. Disposal ends both subscriptions.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { SubscriptionBag } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import type { Partner } from '#/domain/models/Partner';
import type { PartnerEventSources } from '#/domain/models/partnerEvents';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { AlbumVideoPlayback, type AlbumVideoServices } from '#/features/album/albumVideoPlayback';
import { AlbumDetailState } from './AlbumDetailState';

const TAG = '【アルバム詳細VM】';

export interface AlbumDetailServices {
  readonly events: PartnerEventSources;
  readonly video: AlbumVideoServices;
}

/**
 * One partner's album detail. It fetches nothing: it shows the partner it was opened with and
 * follows the block and approach events about that partner.
 */
export class AlbumDetailViewModel extends StateHolder<AlbumDetailState> {
  private readonly subscriptions = new SubscriptionBag();
  private readonly videoPlayback: AlbumVideoPlayback;

  constructor(
    readonly partner: Partner,
    private readonly services: AlbumDetailServices,
  ) {
    super(new AlbumDetailState({ partner }));
    this.videoPlayback = new AlbumVideoPlayback(services.video);
    const { blockedPartners, partnerUpdates } = services.events;
    // Both streams go to the same handler, which looks at the values in the event and not at where
    // it came from. An event arriving on both does no harm, because the second pass finds nothing
    // left to change.
    this.subscriptions.add(blockedPartners.listen((event) => this.onPartnerUpdated(event)));
    this.subscriptions.add(partnerUpdates.listen((event) => this.onPartnerUpdated(event)));
  }

  async playVideo(context: ScreenContext): Promise<void> {
    appLogger.info(`${TAG}「アルバム動画再生」タップ`);
    // Plays the partner held in the state. A cancelled question also resolves to undefined and so
    // leaves the state alone.
    const error = await this.videoPlayback.play(context, this.state.partner);
    if (error) this.update((state) => state.copyWith({ exception: error }));
  }

  onPartnerUpdated(event: Partner): void {
    if (this.disposed) return;
    appLogger.info(`${TAG}パートナー更新`);
    appLogger.info(() => `${TAG}旧パートナー: ${String(this.state.partner)}`);
    appLogger.info(() => `${TAG}新パートナー: ${String(event)}`);
    if (event.id !== this.state.partner.id) return;
    // Works in one direction: an event can turn the report flag on, but one carrying false does
    // not turn it off. The block flag below follows the same rule.
    if (!this.state.partner.isReported && event.isReported) {
      this.update((state) => state.copyWith({ partner: state.partner.copyWith({ isReported: true }) }));
    }
    if (!this.state.partner.isBlocked && event.isBlocked) {
      // didBlock starts false and is set with the flag, which tells a block made while the page is
      // open from a partner who was already blocked.
      this.update((state) => state.copyWith({ partner: state.partner.copyWith({ isBlocked: true }), didBlock: true }));
    }
    // Compared with the count shown: a late event of an earlier send must not lower it.
    if (event.approachCount > this.state.partner.approachCount) {
      // With 3 shown, an event carrying 2 or 3 changes nothing and one carrying 5 shows 5.
      this.update((state) => state.copyWith({ partner: state.partner.copyWith({ approachCount: event.approachCount }) }));
    }
  }

  override dispose(): void {
    this.subscriptions.cancelAll();
    super.dispose();
  }
}
