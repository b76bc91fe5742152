/*
 * Loads the home page's data into one state object and keeps the event partners in step with
 * reports and blocks. Creation starts a refresh that runs four fetches side by side; each writes
 * its own part of the state when it succeeds, and answers its failure or nothing. The refresh then
 * picks one failure to store and ends the loading flag. The partner streams are listened to from
 * creation until dispose and change just the event partner list.
 */
import { appLogger } from '#/core/logger/AppLogger';
import type { BroadcastStream, Subscription } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import type { AppError } from '#/data/api/result/AppError';
import type { Result } from '#/data/api/result/Result';
import { CampaignType, MatchingListType } from '#/domain/models/enums';
import { Matching } from '#/domain/models/Matching';
import type { Partner } from '#/domain/models/Partner';
import type { Rss } from '#/domain/models/Rss';
import type { SearchSettings } from '#/domain/models/SearchSettings';
import { textOf } from '#/domain/models/valueSemantics';
import { cancelAllSubscriptions } from '#/ui/common/cancelAllSubscriptions';
import { fetchShownCampaign, type CampaignBannerSource } from '#/ui/common/fetchShownCampaign';
import { formatMessageTime } from '#/ui/common/format/formatMessageTime';
import { HomeState } from './HomeState';

const TAG = '【ホームVM】';
/**
 * An upper limit: a feed of five items gives three rows, and a feed of two gives two.
 */
const NEWS_ROWS = 3;

/** What one fetch of a refresh answers: its failure, or nothing. */
type FetchAnswer = AppError | undefined;

/**
 * The members are described by shape, so plain objects can serve as services. Failures come back
 * inside a Result, which the fetches check with isSuccess instead of catching.
 */
export interface HomeServices {
  albumMenu: { fetchAlbums(settings: SearchSettings): Promise<Result<Partner[]>> };
  matchingList: { fetchMatchingList(type: MatchingListType): Promise<Result<Matching[]>> };
  /**
   * Both streams go to the same handler, which tells a report from a block by the flags on the
   * partner and not by the stream it came from.
   */
  reportBlock: { reportedPartners: BroadcastStream<Partner>; blockedPartners: BroadcastStream<Partner> };
  rss: { fetchRss(): Promise<Result<Rss>> };
  campaignBanner: CampaignBannerSource;
  /** The search whose partners the home row shows. */
  eventSearchSettings: () => SearchSettings;
  /**
   * When left out, the system time is used. A fixed clock makes the relative send times
   * predictable.
   */
  clock?: () => Date;
}

/** Home: the campaign banner, matches, event partners and news, fetched once when made. */
export class HomeViewModel extends StateHolder<HomeState> {
  /**
   * Kept so that dispose can cancel the listeners.
   */
  private readonly subscriptions: Subscription[] = [];
  private readonly now: () => Date;

  /**
   * refresh runs synchronously up to its await, so didLoad is already false and the event,
   * matching and news fetches have been asked when the constructor returns. Their answers are
   * handled later.
   */
  constructor(private readonly services: HomeServices) {
    super(new HomeState({}));
    this.now = services.clock ?? (() => new Date());
    void this.refresh();
    const onPartnerUpdated = (partner: Partner) => this.onPartnerUpdated(partner);
    this.subscriptions.push(
      services.reportBlock.reportedPartners.listen(onPartnerUpdated),
      services.reportBlock.blockedPartners.listen(onPartnerUpdated),
    );
  }

  async refresh(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    // The order of this array decides which failure is shown, whichever came first in time: if the
    // matching list and the news both fail, the matching list's error wins. Failures are returned
    // as values, so one of them does not cut short the wait for the others.
    const answers = await Promise.all([this.fetchCampaign(), this.searchEvents(), this.fetchMatchingList(), this.fetchRss()]);
    appLogger.info(() => `${TAG}更新結果: ${textOf(answers)}`);
    const failed = answers.find((answer) => answer !== undefined);
    if (failed === undefined) {
      this.update((state) => state.copyWith({ didLoad: true }));
      return;
    }
    appLogger.warning(() => `${TAG}更新失敗: ${String(failed)}`);
    // didLoad has to be set here too: a failed event search returns before its own update, and the
    // spinner would otherwise stay.
    this.update((state) => state.copyWith({ didLoad: true, exception: failed }));
  }

  /** A failed banner is only logged: the slot stays as it was. */
  async fetchCampaign(): Promise<FetchAnswer> {
    const campaign = await fetchShownCampaign(TAG, this.services.campaignBanner, CampaignType.rss);
    // With no campaign to show, the former one is kept. The answer is undefined either way, so the
    // banner does not become the exception of a refresh.
    if (campaign) this.update((state) => state.copyWith({ campaign }));
    return undefined;
  }

  /** Its answer alone ends the spinner, so home shows before the slower fetches are done. */
  async searchEvents(): Promise<FetchAnswer> {
    appLogger.info(`${TAG}イベント検索`);
    // The settings are asked for at each search, so a later refresh uses what the function returns
    // then.
    const result = await this.services.albumMenu.fetchAlbums(this.services.eventSearchSettings());
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}イベント検索失敗: ${String(result.error)}`);
      return result.error;
    }
    appLogger.info(() => `${TAG}イベント検索成功: ${textOf(result.data)}`);
    // One update sets both fields, so the page is not shown as loaded with the earlier partners.
    // An empty list is a success as well and ends the spinner.
    this.update((state) => state.copyWith({ didLoad: true, eventPartnerList: result.data }));
    return undefined;
  }

  async fetchMatchingList(): Promise<FetchAnswer> {
    appLogger.info(`${TAG}マッチング一覧設定`);
    const result = await this.services.matchingList.fetchMatchingList(MatchingListType.all);
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}マッチング一覧設定失敗: ${String(result.error)}`);
      return result.error;
    }
    appLogger.info(() => `${TAG}マッチング一覧設定成功: ${textOf(result.data)}`);
    // Read once, so all matches are measured against the same moment.
    const now = this.now();
    const matches = result.data.map((matching) => {
      const sentAt = matching.chat?.sendDateTime;
      // A match without a chat, or with a chat that has no send time, passes through unchanged.
      if (!matching.chat || !sentAt) return matching;
      // Rebuilt from partner and chat alone, so any further field of Matching would have to be
      // carried over here. At 15:00 on 10 April 2025, a message sent at 9:05 that day gives
      // "9:05", and one from 31 December 2024 gives "2024/12/31".
      return new Matching({ partner: matching.partner, chat: matching.chat.copyWith({ sendRelativeTime: formatMessageTime(sentAt, now) }) });
    });
    this.update((state) => state.copyWith({ matchingList: matches }));
    return undefined;
  }

  async fetchRss(): Promise<FetchAnswer> {
    appLogger.info(`${TAG}RSS 取得`);
    const result = await this.services.rss.fetchRss();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}RSS 取得失敗: ${String(result.error)}`);
      return result.error;
    }
    appLogger.info(() => `${TAG}RSS 取得成功: ${String(result.data)}`);
    this.update((state) => state.copyWith({ rssItemList: result.data.itemList.slice(0, NEWS_ROWS) }));
    return undefined;
  }

  /** A report made elsewhere marks the event partner; a block drops it. */
  onPartnerUpdated(partner: Partner): void {
    appLogger.info(`${TAG}パートナー更新`);
    // dispose cancels the listeners, but this method is public and can still be called directly;
    // the state must not change then.
    if (this.disposed) return;
    // Flags only go from false to true here, so a partner arriving without a flag does not undo an
    // earlier mark. Nothing but the two flags is copied: an update for id 1 without a nickname
    // leaves the fetched nickname in place. An id that is not in the list changes no entry.
    const updated = this.state.eventPartnerList.map((entry) => {
      if (entry.id !== partner.id) return entry;
      appLogger.info(() => `${TAG}旧パートナー: ${String(entry)}`);
      appLogger.info(() => `${TAG}新パートナー: ${String(partner)}`);
      let next = entry;
      if (!next.isReported && partner.isReported) next = next.copyWith({ isReported: true });
      if (!next.isBlocked && partner.isBlocked) next = next.copyWith({ isBlocked: true });
      return next;
    });
    // The filter covers the whole list, so an entry that was already blocked when the search
    // returned it goes too.
    this.update((state) => state.copyWith({ eventPartnerList: updated.filter((entry) => !entry.isBlocked) }));
  }

  /**
   * The listeners are cancelled before the base class is disposed, so no partner update arrives in
   * between.
   */
  override dispose(): void {
    cancelAllSubscriptions(this.subscriptions);
    super.dispose();
  }
}
