/*
 * Runs the state of one chat room, from the first load to disposal. The constructor subscribes to
 * the room's event streams and starts three requests at once; their results flow into ChatState,
 * which the screen draws. Page zero is the newest: a reload replaces the list with it, and older
 * pages are appended behind. The paging fields are shared by both paths, and a replacement counter
 * keeps an older page from landing in a list it was not asked for. Failures come back as results
 * and reach the user through the state's exception, except in background reloads, which just log
 * them.
 */
import { appLogger } from '#/core/logger/AppLogger';
import type { BroadcastStream, Subscription } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import type { AppError } from '#/data/api/result/AppError';
import type { Result } from '#/data/api/result/Result';
import type { Chat } from '#/domain/models/Chat';
import type { ChatMessage } from '#/domain/models/ChatMessage';
import { ActionType, ChatMessageType, GoldPresentStatus, type ChatType } from '#/domain/models/enums';
import type { GoldPresentReceptionResult } from '#/domain/models/GoldPresentReceptionResult';
import type { Partner } from '#/domain/models/Partner';
import { mergePartnerEvent } from '#/domain/models/partnerEvents';
import type { User } from '#/domain/models/User';
import { textOf } from '#/domain/models/valueSemantics';
import type { RouteObject } from '#/router/RouteObject';
import { ChatLocationConfirmationRoute } from '#/router/args/ChatLocationConfirmationRouteArgs';
import { ImageZoomRoute } from '#/router/args/ImageZoomRouteArgs';
import { VideoPlayerRoute } from '#/router/args/VideoPlayerRouteArgs';
import { shortAddress } from '#/ui/common/format/shortAddress';
import { ListScrollController } from '#/ui/common/ListScrollController';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { ChatState } from './ChatState';

const TAG = '【チャットVM】';

/**
 * What the room needs from the rest of the app, narrowed to the members it calls, so a test can
 * pass plain objects.
 */
export interface ChatRoomUseCases {
  readonly getChatMessages: { getPageCount(chat: Chat): Promise<Result<number>> };
  readonly chatMessageList: { fetchMessages(chat: Chat, pageIndex: number): Promise<Result<ChatMessage[]>> };
  readonly sendChatMessage: {
    send(partnerId: number, chatType: ChatType, message: string | undefined): Promise<Result<boolean>>;
    readonly messageSent: BroadcastStream<Partner>;
  };
  readonly lastUserData: { call(): Promise<Result<User>> };
  readonly partnerProfile: { fetchPartner(partnerId: number): Promise<Result<Partner>> };
  readonly consumption: { consume(action: ActionType, partnerId: number): Promise<Result<boolean>> };
  readonly chatGoldPresent: { receive(messageId: number): Promise<Result<GoldPresentReceptionResult>> };
  readonly inactiveExclusion: { readonly exclusions: BroadcastStream<boolean> };
  /** Partners with their new approach counts, after every approach sent anywhere (this room's 遊びたい too). */
  readonly approach: { readonly partnerUpdates: BroadcastStream<Partner> };
}

/** The dialogs the room opens besides the failure dialog; each action runs after its dialog has closed. */
export interface ChatRoomDialogs {
  confirm(message: string, options: { title: string; okLabel: string; onOk: () => void }): void;
  openGoldPresentReceive(message: ChatMessage, onReceive: () => void): void;
  openGoldPresentReceived(receivedGold: number): void;
  openTemplatePicker(onSend: (text: string) => void): void;
}

/** What a tap on a received picture, video or map asks before it is paid for and opened. */
interface PaidOpening {
  readonly title: string;
  readonly message: string;
  readonly okLabel: string;
  readonly action: ActionType;
  readonly route: (message: ChatMessage) => RouteObject;
}

/**
 * A message type missing from this map has nothing to open, so a tap on it ends in onMessageTap. A
 * new paid kind needs its entry here. The route is a function because the address or position is
 * known only from the tapped message.
 */
const paidOpenings = new Map<ChatMessageType, PaidOpening>([
  [ChatMessageType.image, {
    title: 'フィルター解除',
    message: 'フィルターを解除して画像を表示しますか？',
    okLabel: '解除する',
    action: ActionType.showChatMessageImage,
    route: (message) => ImageZoomRoute({ url: message.imageUrl }),
  }],
  [ChatMessageType.video, {
    title: 'フィルター解除',
    message: 'フィルターを解除して動画を再生しますか？',
    okLabel: '解除する',
    action: ActionType.playChatMessageVideo,
    route: (message) => VideoPlayerRoute({ url: message.videoUrl }),
  }],
  [ChatMessageType.location, {
    title: 'マップ表示',
    message: 'マップを表示しますか？',
    okLabel: '表示する',
    action: ActionType.showChatMessageLocation,
    route: (message) => ChatLocationConfirmationRoute({ latitude: message.latitude, longitude: message.longitude }),
  }],
]);

/** Nothing when a step succeeded, its error when it failed. */
type Outcome = AppError | undefined;

/**
 * One chat room: the user, the partner and the messages page by page, reloaded on a return to
 * the app and after a message to the partner; opens paid media, receives presents, sends templates.
 */
export class ChatViewModel extends StateHolder<ChatState> {
  readonly scrollController = new ListScrollController();
  /**
   * As last reported by the server request; together with pageIndex it tells whether an older page
   * exists.
   */
  private pageCount = 0;
  /**
   * Index of the oldest page in the shown list, counted from the newest page at 0. It moves on
   * only after a page has really been appended.
   */
  private pageIndex = 0;
  private isLoadingMore = false;
  /** Counts the reloads that replaced the list, so that an older page asked before one is not appended to it. */
  private listReplacements = 0;
  /**
   * Set by an exclusion event and used up by the next return to the app.
   */
  private isExcludedFromInactive = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly chat: Chat,
    private readonly useCases: ChatRoomUseCases,
    private readonly dialogs: ChatRoomDialogs,
  ) {
    super(new ChatState({}));
    // Listening starts before the first load, so an event that comes during the load is not
    // missed. The subscriptions are kept because dispose has to cancel them.
    this.subscriptions.push(
      useCases.sendChatMessage.messageSent.listen((partner) => void this.onMessageSent(partner)),
      useCases.inactiveExclusion.exclusions.listen((flag) => this.onInactiveExclusion(flag)),
      useCases.approach.partnerUpdates.listen((partner) => this.onPartnerUpdated(partner)),
    );
    // Not awaited, as a constructor cannot wait: the holder exists at once with didLoad false, and
    // the results arrive later.
    void this.refresh();
  }

  /**
   * Taken from the chat the room was opened with, not from the loaded state, so it is usable
   * before fetchPartner has answered. A chat without a partner gives 0.
   */
  private get partnerId(): number {
    return this.chat.partner?.id ?? 0;
  }

  async onMessageSent(partner: Partner): Promise<void> {
    // The stream carries sends to other partners as well; without this check each of them would
    // reload this room under an overlay.
    if (!this.chat.partner || this.chat.partner.id !== partner.id) return;
    showLoadingOverlay();
    // A failure comes back as a value and not as a throw, so the overlay below is dismissed in
    // that case too. The outcome is not put into the state.
    await this.loadMessages();
    LoadingOverlay.dismiss();
  }

  /** The room's partner takes the raised approach count, so its 遊びたい sends a first approach only once. */
  onPartnerUpdated(event: Partner): void {
    const shown = this.state.partner;
    // Before the partner has loaded there is nothing to merge into, and the event is dropped.
    if (!shown || shown.id !== event.id) return;
    const merged = mergePartnerEvent(shown, event);
    // Compared by identity: when the merge hands back the same object, nothing changed and no
    // update is sent out.
    if (merged !== shown) this.update((state) => state.copyWith({ partner: merged }));
  }

  onInactiveExclusion(flag: boolean): void {
    // A false does not clear the flag; that is left to onForeground.
    if (flag) this.isExcludedFromInactive = true;
  }

  async refresh(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    // Each request writes its own part of the state as it finishes, so what succeeded stays even
    // when another one fails.
    const outcomes = await Promise.all([this.fetchLastUserData(), this.fetchPartner(), this.loadMessages()]);
    appLogger.info(() => `${TAG}更新結果: [${outcomes.map(String).join(', ')}]`);
    // First in the order of the array above, not in time: with the partner and the page count both
    // failed, the partner's error is the one shown.
    const error = outcomes.find((outcome) => outcome !== undefined);
    if (error) {
      appLogger.warning(() => `${TAG}更新失敗: ${String(error)}`);
      // didLoad becomes true here as well, since the load is over. The screen tells the cases
      // apart by whether a partner is there.
      this.update((state) => state.copyWith({ didLoad: true, exception: error }));
      return;
    }
    this.update((state) => state.copyWith({ didLoad: true }));
  }

  async fetchLastUserData(): Promise<Outcome> {
    appLogger.info(`${TAG}最後のユーザデータ取得`);
    const result = await this.useCases.lastUserData.call();
    if (result.isFailure) {
      appLogger.warning(() => `${TAG}最後のユーザデータ取得失敗: ${String(result.error)}`);
      return result.error;
    }
    const user = result.data;
    appLogger.info(() => `${TAG}最後のユーザデータ取得成功: ${String(user)}`);
    this.update((state) => state.copyWith({ user, userProfileNickname: user.nickname }));
    return undefined;
  }

  async fetchPartner(): Promise<Outcome> {
    appLogger.info(`${TAG}相手のデータ取得`);
    const result = await this.useCases.partnerProfile.fetchPartner(this.partnerId);
    if (result.isFailure) {
      appLogger.warning(() => `${TAG}相手のデータ取得失敗: ${String(result.error)}`);
      return result.error;
    }
    const partner = result.data;
    appLogger.info(() => `${TAG}相手のデータ取得成功: ${String(partner)}`);
    this.update((state) =>
      state.copyWith({ partner, partnerProfileNickname: partner.nickname, partnerProfileAddress: shortAddress(partner.address) }),
    );
    return undefined;
  }

  /**
   * The page count and the newest page, which replaces the list. Paging starts again from the
   * newest page only once the list has been replaced: a failed reload keeps the shown pages and
   * the place to go on from, so that no page is asked and shown twice.
   */
  async loadMessages(): Promise<Outcome> {
    appLogger.info(`${TAG}メッセージページ数取得`);
    const count = await this.useCases.getChatMessages.getPageCount(this.chat);
    if (count.isFailure) {
      appLogger.warning(() => `${TAG}メッセージページ数取得失敗: ${String(count.error)}`);
      return count.error;
    }
    this.pageCount = count.data;
    appLogger.info(`${TAG}メッセージページ数取得成功: ${this.pageCount}`);
    if (this.pageCount === 0) {
      // An empty thread also counts as a fresh start, so an older page still on its way is dropped
      // when it arrives.
      this.startPagingAgain();
      this.update((state) => state.copyWith({ isLoadMore: false }));
      return undefined;
    }
    appLogger.info(`${TAG}メッセージ一覧取得`);
    const page = await this.useCases.chatMessageList.fetchMessages(this.chat, 0);
    if (page.isFailure) {
      appLogger.warning(() => `${TAG}メッセージ一覧取得失敗: ${String(page.error)}`);
      return page.error;
    }
    appLogger.info(() => `${TAG}メッセージ一覧取得成功: ${textOf(page.data)}`);
    // On the first load the screen still shows its spinner and no list is attached, hence the
    // check. Later the jump brings the reader to the newest messages that are about to replace the
    // list.
    if (this.scrollController.isAttached) this.scrollController.jumpToTop();
    // Must come before hasOlderPage is read. With 3 pages and an old index of 2, 2 + 1 < 3 is
    // false and paging would end; after the reset 0 + 1 < 3 is true.
    this.startPagingAgain();
    this.update((state) => state.copyWith({ isLoadMore: this.hasOlderPage, messageList: page.data }));
    return undefined;
  }

  private startPagingAgain(): void {
    this.pageIndex = 0;
    this.listReplacements += 1;
  }

  private get hasOlderPage(): boolean {
    return this.pageIndex + 1 < this.pageCount;
  }

  /**
   * The next older page, appended; answers false when it failed. A page that arrives after a
   * reload has replaced the list belongs to the list before it and is dropped.
   */
  async loadMore(): Promise<boolean> {
    // Nothing older or a load already running is no failure, so the answer is true. The flag is
    // set before the first await, which lets a second call right behind the first see it.
    if (!this.state.isLoadMore || this.isLoadingMore) return true;
    appLogger.info(`${TAG}メッセージ一覧もっと見る`);
    this.isLoadingMore = true;
    const nextIndex = this.pageIndex + 1;
    // Remembered for the comparison after the await. If it was 1 and a reload has made it 2
    // meanwhile, the page is dropped and pageIndex stays at the reload's 0.
    const replacements = this.listReplacements;
    const page = await this.useCases.chatMessageList.fetchMessages(this.chat, nextIndex);
    // Released before the result is looked at, so a failed or dropped page does not block the next
    // call.
    this.isLoadingMore = false;
    if (page.isSuccess) {
      appLogger.info(() => `${TAG}メッセージ一覧もっと見る成功: ${textOf(page.data)}`);
      if (replacements !== this.listReplacements) return true;
      // Moved only on success, so after a failure the same page is asked again.
      this.pageIndex = nextIndex;
      this.update((state) =>
        state.copyWith({ isLoadMore: this.hasOlderPage, messageList: [...state.messageList, ...page.data] }),
      );
      return true;
    }
    appLogger.warning(() => `${TAG}メッセージ一覧もっと見る失敗: ${String(page.error)}`);
    this.update((state) => state.copyWith({ exception: page.error }));
    return false;
  }

  async onForeground(): Promise<void> {
    appLogger.info(`${TAG}フォアグラウンド復帰時`);
    if (this.isExcludedFromInactive) {
      appLogger.info(`${TAG}フォアグラウンド復帰時 - 非アクティブから除外中`);
      // Used up by this one return; the following one reloads again.
      this.isExcludedFromInactive = false;
      return;
    }
    showLoadingOverlay();
    await this.loadMessages();
    LoadingOverlay.dismiss();
  }

  onMessageTap(context: ScreenContext, message: ChatMessage): void {
    appLogger.info(() => `${TAG}「メッセージ」タップ: ${String(message)}`);
    // Presents are handled ahead of the map, as they have their own dialogs and are received
    // instead of paid for.
    if (message.messageType === ChatMessageType.goldPresent) {
      this.receiveGoldPresent(message);
      return;
    }
    const opening = paidOpenings.get(message.messageType);
    if (!opening) return;
    // One's own media opens directly, with neither a question nor a charge.
    if (!message.isReceive) {
      void context.navigator.push(opening.route(message));
      return;
    }
    this.dialogs.confirm(opening.message, {
      title: opening.title,
      okLabel: opening.okLabel,
      onOk: () => void this.payAndOpen(context, message, opening),
    });
  }

  private async payAndOpen(context: ScreenContext, message: ChatMessage, opening: PaidOpening): Promise<void> {
    // The charge comes first and the page is pushed only when it succeeded; a refusal goes to the
    // state and nothing opens.
    const paid = await this.useCases.consumption.consume(opening.action, this.partnerId);
    if (paid.isFailure) {
      this.update((state) => state.copyWith({ exception: paid.error }));
      return;
    }
    void context.navigator.push(opening.route(message));
  }

  private receiveGoldPresent(message: ChatMessage): void {
    // Leaves just a present from the partner that is still waiting; an own, taken or expired one
    // ignores the tap.
    if (!message.isReceive || message.goldPresentStatus !== GoldPresentStatus.notReceived) return;
    this.dialogs.openGoldPresentReceive(message, () => void this.onGoldPresentReceive(message));
  }

  private async onGoldPresentReceive(message: ChatMessage): Promise<void> {
    const result = await this.useCases.chatGoldPresent.receive(message.id);
    if (result.isFailure) {
      this.update((state) => state.copyWith({ exception: result.error }));
      return;
    }
    // Works on the list as it is when the receipt answers, since a reload may have replaced it
    // meanwhile. The other messages keep their objects, so their rows need not redraw.
    this.update((state) =>
      state.copyWith({
        messageList: state.messageList.map((each) =>
          each.id === message.id ? each.copyWith({ goldPresentStatus: GoldPresentStatus.received }) : each,
        ),
      }),
    );
    this.dialogs.openGoldPresentReceived(result.data.receivedGold);
  }

  onTemplateTap(): void {
    appLogger.info(`${TAG}定型文タップ`);
    this.dialogs.openTemplatePicker((text) => void this.sendTemplate(text));
  }

  private async sendTemplate(text: string): Promise<void> {
    appLogger.info(`${TAG}定型文送信`);
    showLoadingOverlay();
    const result = await this.useCases.sendChatMessage.send(this.partnerId, this.chat.type, text);
    LoadingOverlay.dismiss();
    if (result.isFailure) {
      this.update((state) => state.copyWith({ exception: result.error }));
      return;
    }
    // The text is not added to the list here; the list follows when messageSent announces this
    // partner.
    this.update((state) => state.copyWith({ didSend: true }));
  }

  override dispose(): void {
    appLogger.info(`${TAG}dispose`);
    // splice empties the array while handing out its items, so a second dispose would find nothing
    // left to cancel. After this no event can start another reload.
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    this.scrollController.dispose();
    super.dispose();
  }
}
