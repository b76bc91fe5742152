/*
 * Loads the partners for one album type and keeps their cards current while the list is shown. A
 * refresh brackets the search with the didLoad flag; the search replaces the partner list or
 * records the failure. Between searches, block and update events are merged into the matching
 * cards, and blocked partners drop out. Video playback is delegated and its error goes into the
 * same exception field.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { SubscriptionBag } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { AlbumType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { isNotBlocked, mergePartnerEvent, type PartnerEventSources } from '#/domain/models/partnerEvents';
import type { SearchSettings } from '#/domain/models/SearchSettings';
import { textOf } from '#/domain/models/valueSemantics';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { AlbumVideoPlayback, type AlbumVideoServices } from '#/features/album/albumVideoPlayback';
import { AlbumListState } from './AlbumListState';

const TAG = '【アルバム一覧VM】';

export interface AlbumListServices {
  readonly albumList: { fetch(albumType: AlbumType, settings: SearchSettings): Promise<Result<Partner[]>> };
  /** Read at every search: a session reset replaces the settings. */
  readonly searchSettings: () => SearchSettings;
  readonly events: PartnerEventSources;
  readonly video: AlbumVideoServices;
}

/** The partners whose album holds media of one kind; loads on creation and on pull-to-refresh. */
export class AlbumListViewModel extends StateHolder<AlbumListState> {
  private readonly subscriptions = new SubscriptionBag();
  private readonly videoPlayback: AlbumVideoPlayback;

  constructor(
    readonly albumType: AlbumType,
    private readonly services: AlbumListServices,
  ) {
    super(new AlbumListState({}));
    this.videoPlayback = new AlbumVideoPlayback(services.video);
    const { blockedPartners, partnerUpdates } = services.events;
    this.subscriptions.add(blockedPartners.listen((partner) => this.onPartnerUpdated(partner)));
    this.subscriptions.add(partnerUpdates.listen((partner) => this.onPartnerUpdated(partner)));
    // Not awaited, as a constructor cannot wait. The subscriptions are set up before it, so events
    // are already heard while the first search is running.
    void this.refresh();
  }

  /**
   * didLoad becomes true after a failed search too, since search returns false instead of
   * throwing. The loading indicator therefore gives way to the list even when the request was
   * refused.
   */
  async refresh(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    await this.search();
    this.update((state) => state.copyWith({ didLoad: true }));
  }

  async search(): Promise<boolean> {
    appLogger.info(`${TAG}検索`);
    const result = await this.services.albumList.fetch(this.albumType, this.services.searchSettings());
    if (result.isFailure) {
      appLogger.warning(() => `${TAG}イベント検索失敗: ${String(result.error)}`);
      // partnerList is left as it was, so a failed refresh brings back the earlier cards, or the
      // empty text if there were none.
      this.update((state) => state.copyWith({ exception: result.error }));
      return false;
    }
    appLogger.info(() => `${TAG}イベント検索成功: ${textOf(result.data)}`);
    this.update((state) => state.copyWith({ partnerList: result.data }));
    return true;
  }

  /**
   * Takes the partner from the tapped card, since this state holds many partners. All cards share
   * one playback, so a tap on a second card is ignored while the first is still being asked or
   * paid for.
   */
  async playVideo(context: ScreenContext, partner: Partner): Promise<void> {
    appLogger.info(`${TAG}「アルバム動画再生」タップ`);
    const error = await this.videoPlayback.play(context, partner);
    if (error) this.update((state) => state.copyWith({ exception: error }));
  }

  /**
   * Updates cards already in the list and never adds one: an event about a partner not shown
   * leaves the cards as they are.
   */
  onPartnerUpdated(event: Partner): void {
    appLogger.info(`${TAG}パートナー更新`);
    if (this.disposed) return;
    const merged = this.state.partnerList.map((card) => {
      if (card.id !== event.id) return card;
      appLogger.info(() => `${TAG}旧パートナー: ${String(card)}`);
      appLogger.info(() => `${TAG}新パートナー: ${String(event)}`);
      return mergePartnerEvent(card, event);
    });
    // Filtering follows the merge because the merged card is what tells whether the partner is now
    // blocked. With cards 1, 2 and 3, a merge that leaves 2 blocked reduces the list to 1 and 3,
    // without a new search.
    this.update((state) => state.copyWith({ partnerList: merged.filter(isNotBlocked) }));
  }

  override dispose(): void {
    this.subscriptions.cancelAll();
    super.dispose();
  }
}
