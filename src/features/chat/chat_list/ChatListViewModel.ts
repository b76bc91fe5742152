/*
 * Loads and keeps the state of the chat list page and carries out its navigation. A refresh runs
 * five fetches side by side; each writes its own part of the state and reports an outcome, and
 * once they have all succeeded the matches are linked to their threads. A blocked partner, the
 * return from a chat and the daily matching dialog's callback repeat just some of the fetches.
 * Redirects, whether followed live or picked up later, go through carryOut, which switches the
 * list and opens the chat. Subscriptions gather in one array that dispose cancels.
 */
import { appLogger } from '#/core/logger/AppLogger';
import type { BroadcastStream, Subscription } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import type { AppError } from '#/data/api/result/AppError';
import type { Result } from '#/data/api/result/Result';
import type { Chat } from '#/domain/models/Chat';
import { CampaignType, ChatListMenuType, ChatType, MatchingListType, RedirectType } from '#/domain/models/enums';
import type { Footprints } from '#/domain/models/Footprints';
import { Matching } from '#/domain/models/Matching';
import type { Partner } from '#/domain/models/Partner';
import type { Redirect } from '#/domain/models/Redirect';
import type { User } from '#/domain/models/User';
import { RedirectReceiver, type RedirectSource } from '#/usecases/RedirectReceiver';
import type { Router } from '#/router/Router';
import { ChatRoute } from '#/router/args/ChatRouteArgs';
import { PartnerProfileRoute } from '#/router/args/PartnerProfileRouteArgs';
import { cancelAllSubscriptions } from '#/ui/common/cancelAllSubscriptions';
import { fetchShownCampaign, type CampaignBannerSource } from '#/ui/common/fetchShownCampaign';
import { formatMessageTime } from '#/ui/common/format/formatMessageTime';
import { ListScrollController } from '#/ui/common/ListScrollController';
import { ChatListState } from './ChatListState';

const TAG = '【チャット一覧VM】';

/** What a fetch gives its awaiting caller: nothing on success, false when disposed meanwhile, else the failure. */
export type FetchOutcome = undefined | false | AppError;

/**
 * The sources the view model reads from, most narrowed to the single call made here, so a plain
 * object with that method will do.
 */
export interface ChatListServices {
  chatList: { fetchAllMessages(): Promise<Result<Chat[]>> };
  lastUserData: { fetchUserData(): Promise<Result<User>> };
  matchingList: { fetchMatchingList(type: MatchingListType): Promise<Result<Matching[]>> };
  footprints: { fetchFootprints(): Promise<Result<Footprints[]>> };
  campaignBanner: CampaignBannerSource;
  blockedPartners: BroadcastStream<Partner>;
  redirects: RedirectSource;
}

export interface ChatListScreenParts {
  /** Opens the daily matching dialog, which a tap outside does not close. */
  showDailyMatching: (onShowResult: () => void) => void;
  /**
   * Gives the current time that relative times are measured against; the system clock is used when
   * it is left out.
   */
  clock?: () => Date;
}

export type ChatListRouter = Pick<Router, 'push'>;

/** The chat tab's first page: matches, one-to-one threads and visitors, with the campaign banner. */
export class ChatListViewModel extends StateHolder<ChatListState> {
  /** Both lists use it, so switching lists can start the other one at its top. */
  readonly scrollController = new ListScrollController();
  /**
   * Holds the block listener from the constructor and the redirect subscription from
   * setUpRedirects, so that dispose can end both.
   */
  private readonly subscriptions: Subscription[] = [];
  /** Every thread of the last fetch, of every chat type. */
  private allThreads: readonly Chat[] = [];
  private readonly now: () => Date;
  private readonly redirects: RedirectReceiver<ChatListMenuType>;

  /**
   * The clock and the redirect receiver are set and the block listener is in place before the
   * first refresh starts. That refresh is not awaited, so construction ends with didLoad false and
   * the spinner is the first thing drawn. menuType is the starting list and does not follow later
   * switches.
   */
  constructor(
    readonly menuType: ChatListMenuType,
    private readonly services: ChatListServices,
    private readonly parts: ChatListScreenParts,
  ) {
    super(new ChatListState({}));
    this.now = parts.clock ?? (() => new Date());
    // A chat redirect always shows the message list.
    this.redirects = new RedirectReceiver(services.redirects, new Map([[RedirectType.chat, ChatListMenuType.individual]]));
    this.update((state) => state.copyWith({ currentMenuType: menuType }));
    this.subscriptions.push(services.blockedPartners.listen((partner) => void this.onPartnerBlocked(partner)));
    void this.refresh();
  }

  /**
   * Counts on the fetches to return their failure as an outcome instead of throwing: a rejection
   * would end Promise.all early and leave didLoad at false, with the spinner standing.
   */
  async refresh(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    const outcomes = await Promise.all([
      this.fetchUserData(), this.fetchCampaign(), this.fetchMatchingList(), this.fetchChatList(), this.fetchFootprints(),
    ]);
    appLogger.info(() => `${TAG}更新結果: [${outcomes.map(String).join(', ')}]`);
    // Outcomes keep the order of the calls, whichever fetch ends first. With [undefined,
    // undefined, errorA, errorB, undefined] the result is errorA, the matching list's failure, and
    // the chat list's errorB is just logged.
    const failed = outcomes.find((outcome) => outcome !== undefined);
    if (failed === undefined) {
      this.linkMatchesToChats();
      this.update((state) => state.copyWith({ didLoad: true }));
      return;
    }
    appLogger.warning(() => `${TAG}更新失敗: ${String(failed)}`);
    // A disposed holder gets no further state. The test for false also narrows the outcome to an
    // AppError, as the exception field below requires.
    if (this.disposed || failed === false) return;
    // Fetches that succeeded have already written their parts, so the page returns with those
    // beside the earlier data of the one that failed.
    this.update((state) => state.copyWith({ didLoad: true, exception: failed }));
  }

  /**
   * Takes just canMatching from the user, which decides whether the matching button is drawn. As
   * in the list fetches below, the disposed test comes right after the await, so a reply that
   * arrives too late touches neither the state nor the failure handling.
   */
  async fetchUserData(): Promise<FetchOutcome> {
    appLogger.info(`${TAG}マッチングボタン設定`);
    appLogger.info(`${TAG}ユーザデータ取得`);
    const result = await this.services.lastUserData.fetchUserData();
    if (this.disposed) return false;
    if (!result.isSuccess) {
      appLogger.info(() => `${TAG}ユーザデータ取得失敗: ${String(result.error)}`);
      return result.error;
    }
    appLogger.info(() => `${TAG}ユーザデータ取得成功: ${String(result.data)}`);
    this.update((state) => state.copyWith({ canMatching: result.data.canMatching }));
    return undefined;
  }

  /** A failed banner is only logged. */
  async fetchCampaign(): Promise<FetchOutcome> {
    // The outcome is undefined with or without a campaign, so a missing banner does not count as a
    // failed refresh. Without a campaign no update is made, and one shown earlier stays.
    const campaign = await fetchShownCampaign(TAG, this.services.campaignBanner, CampaignType.chatList);
    if (campaign) this.update((state) => state.copyWith({ campaign }));
    return undefined;
  }

  /**
   * Stores the matches as they were fetched. Linking them needs the threads too, which arrive from
   * a separate request, so refresh and onPartnerBlocked call linkMatchesToChats after both are in.
   */
  async fetchMatchingList(): Promise<FetchOutcome> {
    appLogger.info(`${TAG}マッチング一覧取得`);
    const result = await this.services.matchingList.fetchMatchingList(MatchingListType.all);
    if (this.disposed) return false;
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}マッチング一覧取得失敗: ${String(result.error)}`);
      return result.error;
    }
    appLogger.info(() => `${TAG}マッチング一覧取得成功: ${String(result.data)}`);
    this.update((state) => state.copyWith({ matchingList: result.data }));
    return undefined;
  }

  async fetchChatList(): Promise<FetchOutcome> {
    appLogger.info(`${TAG}チャット一覧取得`);
    const result = await this.services.chatList.fetchAllMessages();
    if (this.disposed) return false;
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}チャット一覧取得失敗: ${String(result.error)}`);
      return result.error;
    }
    appLogger.info(() => `${TAG}チャット一覧取得成功: ${String(result.data)}`);
    // One reading of the clock serves the whole list, and the texts then stand still until the
    // next fetch. A chat without a send time gets an empty text and never reaches
    // formatMessageTime.
    const now = this.now();
    this.allThreads = result.data.map((chat) =>
      chat.copyWith({ sendRelativeTime: chat.sendDateTime ? formatMessageTime(chat.sendDateTime, now) : '' }),
    );
    // Of three fetched threads with two of type individual, allThreads holds three and the state
    // two. Linking searches the state's list, so a match can be joined to an individual thread
    // only.
    this.update((state) => state.copyWith({ chatList: this.allThreads.filter((chat) => chat.type === ChatType.individual) }));
    return undefined;
  }

  async fetchFootprints(): Promise<FetchOutcome> {
    appLogger.info(`${TAG}あしあと一覧取得`);
    const result = await this.services.footprints.fetchFootprints();
    if (this.disposed) return false;
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}あしあと一覧取得失敗: ${String(result.error)}`);
      return result.error;
    }
    appLogger.info(() => `${TAG}あしあと一覧取得成功: ${String(result.data)}`);
    // As with the threads, one reading of the clock serves all visits. The visit's time is passed
    // on without a check, so it has to be present.
    const now = this.now();
    const visits = result.data.map((visit) =>
      visit.copyWith({ footprintsRelativeTime: formatMessageTime(visit.footprintsDateTime, now) }),
    );
    this.update((state) => state.copyWith({ footprintsList: visits }));
    return undefined;
  }

  /** A match with a message takes the thread of the same partner, where there is one. */
  linkMatchesToChats(): void {
    // Works inside the update, so matches and threads come from the same state. A match with a
    // chat whose partner has id 7 takes the first thread whose partner has id 7, and with it the
    // relative time worked out in fetchChatList. A thread without a partner compares as undefined
    // and is passed over; a match without a chat or without such a thread stays as it is.
    this.update((state) =>
      state.copyWith({
        matchingList: state.matchingList.map((matching) => {
          if (!matching.chat) return matching;
          const thread = state.chatList.find((chat) => chat.partner?.id === matching.partner.id);
          return thread ? new Matching({ partner: matching.partner, chat: thread }) : matching;
        }),
      }),
    );
  }

  /**
   * The jump comes before the state change, while the list on show is still attached; the update
   * then unmounts it. With no list attached, as when a redirect arrives behind the spinner, just
   * the menu type changes.
   */
  selectMenu(type: ChatListMenuType): void {
    if (this.scrollController.isAttached) this.scrollController.jumpToTop();
    this.update((state) => state.copyWith({ currentMenuType: type }));
  }

  /** Opens a one-to-one chat room; on return only the threads are fetched again. */
  async openChat(router: ChatListRouter, chat: Chat): Promise<void> {
    appLogger.info(() => `${TAG}チャットタップ: ${String(chat)}`);
    // Chats of other types are dropped before any route is pushed, including those that come from
    // a redirect.
    if (chat.type !== ChatType.individual) return;
    await router.push(ChatRoute({ chat }));
    // Runs once the push has settled. Its outcome is dropped: a failure is logged, the earlier
    // threads stay and no dialog opens.
    await this.fetchChatList();
  }

  async openPartnerProfile(router: ChatListRouter, partner: Partner): Promise<void> {
    await router.push(PartnerProfileRoute({ partner }));
    // Names no field, so the values stay the same; the return from the profile passes a copy
    // through update and fetches nothing.
    this.update((state) => state.copyWith({}));
  }

  openDailyMatching(): void {
    appLogger.info(`${TAG}「マッチング」タップ`);
    // The callback fetches one after the other, so canMatching is settled before the new matches
    // are requested. Neither touches didLoad, so the lists stay on show meanwhile.
    this.parts.showDailyMatching(() => {
      void (async () => {
        await this.fetchUserData();
        await this.fetchMatchingList();
      })();
    });
  }

  /** Carries out a pending chat redirect at once and those fired later while the screen stands. */
  setUpRedirects(router: ChatListRouter): void {
    appLogger.info(`${TAG}リダイレクト設定`);
    // The callback keeps the router given here, so redirects that fire later are pushed on that
    // same router.
    this.subscriptions.push(this.redirects.follow((redirect, list) => this.carryOut(router, redirect, list)));
  }

  /** Carries out a chat redirect left while the list was out of sight; the screen asks each time it is shown. */
  takePendingRedirect(router: ChatListRouter): void {
    // A pending redirect comes as a pair of the redirect and the list mapped to its type, which is
    // spread into carryOut's last two arguments.
    const pending = this.redirects.takePending();
    if (pending) this.carryOut(router, ...pending);
  }

  /**
   * A redirect without a chat changes nothing, not even the list. Otherwise the list is switched
   * first, so the message list lies under the chat room when the user comes back.
   */
  private carryOut(router: ChatListRouter, redirect: Redirect, list: ChatListMenuType): void {
    if (!redirect.chat) return;
    appLogger.info(() => `${TAG}リダイレクト発動: ${String(redirect)}`);
    this.selectMenu(list);
    void this.openChat(router, redirect.chat);
  }

  /** After a block anywhere: matches, threads and visitors again, without the spinner. */
  async onPartnerBlocked(_partner: Partner): Promise<void> {
    // The outcomes are not looked at: a failed fetch leaves its earlier part in the state and
    // raises no dialog. Linking waits for all three, because the matching fetch has just replaced
    // linked matches with unlinked ones and the new threads must be there to join.
    await Promise.all([this.fetchMatchingList(), this.fetchChatList(), this.fetchFootprints()]);
    this.linkMatchesToChats();
  }

  override dispose(): void {
    appLogger.info(`${TAG}dispose`);
    // Cancelling comes first, so that no block or redirect is delivered to a holder that is
    // already disposed.
    cancelAllSubscriptions(this.subscriptions);
    super.dispose();
  }
}
