/*
 * Holds the state of the album tab: which menu type is highlighted, whether loading is over, and
 * which logged-in users the strip lists. Construction subscribes to the report and block streams
 * and starts the first search, so no caller has to trigger loading. Later report and block events
 * are merged into the list already held, without another search. dispose ends the subscriptions.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { SubscriptionBag, type BroadcastStream } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { AlbumMenuType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { isNotBlocked } from '#/domain/models/partnerEvents';
import type { SearchSettings } from '#/domain/models/SearchSettings';
import { textOf } from '#/domain/models/valueSemantics';
import { shortAddress } from '#/ui/common/format/shortAddress';
import { PageController } from '#/ui/common/PageController';
import { AlbumMenuState } from './AlbumMenuState';

const TAG = '【アルバムメニューVM】';

export interface AlbumMenuServices {
  readonly albumMenu: { fetchAlbums(settings: SearchSettings): Promise<Result<Partner[]>> };
  /**
   * A function rather than a value, so each search uses the settings as they are at that moment.
   */
  readonly eventSearchSettings: () => SearchSettings;
  readonly events: {
    readonly reportedPartners: BroadcastStream<Partner>;
    readonly blockedPartners: BroadcastStream<Partner>;
  };
}

/**
 * The album tab: the logged-in users found by the event search, in a strip that opens and
 * closes, over the image, video and voice pages that the tab buttons switch.
 */
export class AlbumMenuViewModel extends StateHolder<AlbumMenuState> {
  readonly pageController: PageController;
  private readonly subscriptions = new SubscriptionBag();

  constructor(
    menuType: AlbumMenuType,
    private readonly services: AlbumMenuServices,
  ) {
    super(new AlbumMenuState({}));
    // The menu type's index doubles as the initial page number, the same mapping selectMenuType
    // uses.
    this.pageController = new PageController(menuType.index);
    this.setState(this.state.copyWith({ currentMenuType: menuType }));
    const { reportedPartners, blockedPartners } = services.events;
    // Both streams share one handler, because the event carries the flags that tell a report from
    // a block.
    this.subscriptions.add(reportedPartners.listen((partner) => this.onPartnerUpdated(partner)));
    this.subscriptions.add(blockedPartners.listen((partner) => this.onPartnerUpdated(partner)));
    void this.refresh();
  }

  /**
   * A failed search comes back as false, not as an exception, and the result is ignored here;
   * didLoad therefore becomes true after a failure as well, and the pages appear.
   */
  async refresh(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    await this.searchEvents();
    this.update((state) => state.copyWith({ didLoad: true }));
  }

  async searchEvents(): Promise<boolean> {
    appLogger.info(`${TAG}イベント検索`);
    const result = await this.services.albumMenu.fetchAlbums(this.services.eventSearchSettings());
    if (result.isFailure) {
      appLogger.warning(() => `${TAG}イベント検索失敗: ${String(result.error)}`);
      // The user list is left untouched, so users found by an earlier search stay in the strip.
      this.update((state) => state.copyWith({ exception: result.error }));
      return false;
    }
    appLogger.info(() => `${TAG}イベント検索成功: ${textOf(result.data)}`);
    // Shortened before it enters the state; merging an event later changes flags only, so the
    // short address survives.
    const partners = result.data.map((partner) => partner.copyWith({ address: shortAddress(partner.address) }));
    this.update((state) => state.copyWith({ eventPartnerList: partners }));
    return true;
  }

  selectMenuType(menuType: AlbumMenuType): void {
    // The highlight changes even with no pager attached; only the jump depends on hasClients.
    this.update((state) => state.copyWith({ currentMenuType: menuType }));
    if (this.pageController.hasClients) this.pageController.jumpToPage(menuType.index);
  }

  toggleEventPartnerList(): void {
    this.update((state) => state.copyWith({ eventPartnerListVisible: !state.eventPartnerListVisible }));
  }

  /** Reports and blocks only; the strip shows no approach count. */
  onPartnerUpdated(event: Partner): void {
    appLogger.info(`${TAG}パートナー更新`);
    if (this.disposed) return;
    // Flags are only ever raised. An event with isReported true and isBlocked false marks a
    // matching user as reported and leaves an existing block in place; its other fields, such as
    // the nickname, are not taken over.
    const merged = this.state.eventPartnerList.map((partner) => {
      if (partner.id !== event.id) return partner;
      appLogger.info(() => `${TAG}旧パートナー: ${String(partner)}`);
      appLogger.info(() => `${TAG}新パートナー: ${String(event)}`);
      let next = partner;
      if (!next.isReported && event.isReported) next = next.copyWith({ isReported: true });
      if (!next.isBlocked && event.isBlocked) next = next.copyWith({ isBlocked: true });
      return next;
    });
    // The filter runs over the whole merged list, so a user whose block flag was just raised
    // leaves the strip in the same update.
    this.update((state) => state.copyWith({ eventPartnerList: merged.filter(isNotBlocked) }));
  }

  override dispose(): void {
    this.subscriptions.cancelAll();
    super.dispose();
  }
}
