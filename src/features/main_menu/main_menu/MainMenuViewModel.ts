/*
 * Drives the main menu by turning tab taps, app lifecycle changes and stream events into state
 * updates, presenter calls and calls to four helper objects. `start` runs once: it listens for
 * captures, loads user data, waits for a frame, then sets up purchases, deep links and
 * notifications before the first news check. That check ends by opening whatever notification or
 * link launched the app. A small set of flags links the start-up path to the lifecycle callbacks,
 * deciding whether a link waits for the foreground and whether a return repeats the news check.
 * Steps that follow an await look again at `context.mounted` or `disposed`, since the menu may
 * have gone meanwhile.
 */
import type { AppLogger } from '#/core/logger/AppLogger';
import { SubscriptionBag, type Subscription } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import type { Chat } from '#/domain/models/Chat';
import type { DeepLink } from '#/domain/models/DeepLink';
import { InAppPurchaseStatus, MainMenuMenuType } from '#/domain/models/enums';
import { InformationWindow } from '#/domain/models/InformationWindow';
import type { NotificationInfo } from '#/domain/models/NotificationInfo';
import type { MainMenuContext, ShownRoute } from '#/features/main_menu/MainMenuContext';
import type { MainMenuPresenter, MainMenuUseCases } from '#/features/main_menu/MainMenuServices';
import { routeDescription } from '#/features/main_menu/routeDescription';
import { readDocumentFont } from '#/ui/common/documentFont';
import { DeepLinks } from './DeepLinks';
import { MAIN_MENU_VM_TAG as TAG } from './mainMenuLogTag';
import { MainMenuState } from './MainMenuState';
import type { MainMenuTabController } from './MainMenuTabController';
import { buildNoticeDocument } from './noticeDocument';
import { NotificationTaps } from './NotificationTaps';
import { Redirects } from './Redirects';
import { ScreenCaptureBan } from './ScreenCaptureBan';
import type { TabSelection } from './TabSelection';
import { TabRouteObserver } from './TabRouteObserver';

export const NOTIFICATION_RECOMMENDATION = 'アプリのお知らせ等に直ぐ気づけるようにプッシュ通知許可を推奨します。';
export const PURCHASE_FAILED = '購入に失敗しました';

/**
 * The main menu: its tabs, its start-up duties and the long-lived subscriptions of a logged-in
 * user (captures, purchases, deep links, push messages), all cancelled when it is disposed. It
 * hands deep links, redirects, notification taps and the capture ban to helpers of their own.
 */
export class MainMenuViewModel extends StateHolder<MainMenuState> {
  tabController: MainMenuTabController | undefined;
  private readonly subscriptions = new SubscriptionBag();
  isForeground = true;
  /**
   * Holds one link only: a second link arriving in the background replaces the first, and
   * `onForeground` handles the survivor.
   */
  pendingDeepLink: DeepLink | undefined;
  /**
   * Never reset, so one view model goes through its start-up duties at most once.
   */
  private isStarted = false;
  /**
   * Becomes true when the first check begins, not when it ends. Until then a return to the
   * foreground does not start a check ahead of the start-up sequence.
   */
  newsCheckDone = false;
  private isCheckingNews = false;
  /**
   * Set by `checkNews` after its notice step, so that the checks repeated on later returns to the
   * foreground do not open the launch notification or link again.
   */
  isLaunchEventHandled = false;
  /**
   * Last route reported through `recordTabRoute`; the capture ban reads it through the getter
   * passed in the constructor.
   */
  tabRouteDescription = '';
  /**
   * One-shot flag: an exclusion event raises it, and the next return to the foreground uses it up
   * by skipping its news check.
   */
  isExcludedFromInactive = false;
  private readonly redirects: Redirects;
  private readonly deepLinks: DeepLinks;
  private readonly notificationTaps: NotificationTaps;
  private readonly screenCaptureBan: ScreenCaptureBan;

  constructor(
    private readonly useCases: MainMenuUseCases,
    private readonly presenter: MainMenuPresenter,
    initialMenuType: MainMenuMenuType,
    private readonly log: AppLogger,
  ) {
    super(new MainMenuState({}));
    this.setState(this.state.copyWith({ currentMenuType: initialMenuType }));
    // Functions rather than values, because the controller is attached after construction and the
    // current tab keeps changing; the helpers therefore read the latest of both at each call.
    const tabs: TabSelection = {
      current: () => this.state.currentMenuType,
      controller: () => this.tabController,
      select: (menuType) => this.selectMenu(menuType),
    };
    // The order matters: `DeepLinks` takes the redirects, and `NotificationTaps` takes both, so
    // each must exist before the next is built.
    this.redirects = new Redirects(useCases, tabs, log);
    this.deepLinks = new DeepLinks(useCases, tabs, this.redirects, () => this.disposed, log);
    this.notificationTaps = new NotificationTaps(useCases, presenter, this.redirects, this.deepLinks, log);
    this.screenCaptureBan = new ScreenCaptureBan(useCases, presenter, () => this.tabRouteDescription, log);
  }

  // Tabs and lifecycle.

  selectMenu(menuType: MainMenuMenuType): void {
    this.log.info(() => `${TAG}「メニュー」タップ: ${String(menuType)}`);
    const tabs = this.tabController;
    if (tabs) void tabs.popInnermost();
    if (menuType === this.state.currentMenuType) {
      tabs?.popTabToFirst(menuType.index);
      return;
    }
    tabs?.setActiveIndex(menuType.index);
    this.setState(this.state.copyWith({ currentMenuType: menuType }));
  }

  /** Takes the tab container once, aligning it to the tab the state names. */
  attachTabController(tabs: MainMenuTabController): void {
    // A second controller is ignored, even if it differs from the first.
    if (this.tabController) return;
    this.tabController = tabs;
    if (tabs.activeIndex !== this.state.currentMenuType.index) tabs.setActiveIndex(this.state.currentMenuType.index);
  }

  recordTabRoute(route: ShownRoute): void {
    this.tabRouteDescription = routeDescription(route);
  }

  onBackground(): void {
    this.log.info(`${TAG}バックグラウンド移行時`);
    this.isForeground = false;
  }

  onForeground(context: MainMenuContext): void {
    this.log.info(`${TAG}フォアグラウンド復帰時`);
    this.isForeground = true;
    const link = this.pendingDeepLink;
    if (link) {
      // Cleared before handling, so another return to the foreground cannot open the same link
      // twice.
      this.pendingDeepLink = undefined;
      void this.handleDeepLink(link, context);
    }
    // Checked after the pending link on purpose: an excluded return still opens its link and only
    // loses the news check.
    if (this.isExcludedFromInactive) {
      this.log.info(`${TAG}フォアグラウンド復帰時 - 非アクティブから除外中`);
      this.isExcludedFromInactive = false;
      return;
    }
    // A return while the last check still shows its dialogs would stack a second notice window.
    if (this.newsCheckDone && !this.isCheckingNews && TabRouteObserver.lastRouteName !== ''
      && this.state.inAppPurchaseStatus !== InAppPurchaseStatus.purchasing) {
      void this.checkNews(context);
    }
  }

  override dispose(): void {
    this.log.info(`${TAG}dispose`);
    this.subscriptions.cancelAll();
    // The user this main menu was made for is gone (logout, withdrawal, another sign-in).
    this.redirects.dropPending();
    super.dispose();
  }

  /** Keeps a subscription for `dispose`; one that arrives after the disposal ends at once. */
  private keep(subscription: Subscription): void {
    if (this.disposed) subscription.cancel();
    else this.subscriptions.add(subscription);
  }

  // Start-up duties.

  async start(context: MainMenuContext): Promise<void> {
    if (this.isStarted) return;
    // Set before the first await, so a second call made while the data is still loading returns at
    // once instead of subscribing twice.
    this.isStarted = true;
    this.subscriptions.cancelAll();
    const { screenProtection, inactiveExclusion } = this.useCases;
    // Capture and exclusion listeners come before the loading below, so events raised during the
    // load are not missed.
    this.keep(screenProtection.screenshots.listen(() => this.onScreenshot(context)));
    this.keep(screenProtection.recordings.listen(() => this.onScreenRecording(context)));
    this.keep(inactiveExclusion.exclusions.listen((excluded) => {
      // A false event does not clear the flag; only `onForeground` does.
      if (excluded) this.isExcludedFromInactive = true;
    }));
    await this.loadInitialData();
    await nextFrame();
    await this.runStartupSequence(context);
  }

  /**
   * `didLoad` goes false and then true around the fetch. A failed result still ends in true,
   * because `fetchLastUserData` only logs it; a rejected call would leave it false and stop
   * `start`.
   */
  async loadInitialData(): Promise<void> {
    this.setState(this.state.copyWith({ didLoad: false }));
    await this.fetchLastUserData();
    this.setState(this.state.copyWith({ didLoad: true }));
  }

  /**
   * The result serves the log alone: true comes back for success and failure alike, so callers
   * cannot tell them apart by it.
   */
  async fetchLastUserData(): Promise<boolean> {
    this.log.info(`${TAG}最後のユーザデータ取得`);
    const result = await this.useCases.getLastUserData.call();
    this.log.info(() => `${TAG}最後のユーザデータ取得成功: ${String(result.isSuccess ? result.data : result.error)}`);
    return true;
  }

  async runStartupSequence(context: MainMenuContext): Promise<void> {
    if (this.disposed) return;
    // Not awaited, yet the listeners are in place before the next line, since the method has no
    // await of its own. Only the store setup inside it continues in the background.
    void this.setUpInAppPurchase();
    if (!this.disposed) await this.setUpDeepLinks(context);
    // The steps run one after another, so the permission dialog of the notification setup is dealt
    // with before the news check shows its own dialogs.
    if (context.mounted) await this.setUpNotifications(context);
    if (context.mounted) await this.checkNews(context);
  }

  async setUpInAppPurchase(): Promise<void> {
    this.log.info(`${TAG}アプリ内購入設定`);
    const events = this.useCases.purchaseEvents;
    // Kept in the bag: a main menu made after a new login must not handle every event a second time.
    this.keep(events.pendingStream.listen(() => this.onPurchasePending()));
    this.keep(events.purchaseStartedStream.listen(() => this.onPurchasing()));
    this.keep(events.purchasedStream.listen((alreadyAdded) => this.onPurchaseCompleted(alreadyAdded)));
    this.keep(events.canceledStream.listen(() => this.onPurchaseCanceled()));
    this.keep(events.errorStream.listen((error) => this.onPurchaseError(error)));
    // Runs after the listeners are attached, so events emitted during setup reach them. The catch
    // keeps a failed setup from becoming an unhandled rejection, and the rest of the start-up goes
    // on.
    void events.setup().catch((error: unknown) => this.log.warning(() => `${TAG}アプリ内購入設定失敗: ${String(error)}`));
  }

  async setUpDeepLinks(context: MainMenuContext): Promise<void> {
    this.log.info(`${TAG}ディープリンク設定`);
    const deepLinks = this.useCases.deepLink;
    // Subscribed before running links are requested, so a link delivered during that call is
    // heard.
    this.keep(deepLinks.deepLinks.listen((link) => this.onDeepLinkArrived(link, context)));
    const running = await deepLinks.listenRunningLinks();
    // The menu may have been disposed during the await; `keep` then cancels the subscription
    // instead of storing it.
    if (running) this.keep(running);
  }

  /**
   * Goes from support to permission to channel to listeners to token, and stops quietly if
   * notifications are unsupported or permission is missing. The recommendation dialog comes before
   * the permission requests, so the user knows the reason first.
   */
  async setUpNotifications(context: MainMenuContext): Promise<void> {
    this.log.info(`${TAG}通知設定`);
    const { notification, notificationPermission, loginInfo } = this.useCases;
    if (!(await notification.isSupported())) {
      this.log.info(`${TAG}通知サポートなし`);
      return;
    }
    if (await notificationPermission.shouldRequest()) {
      if (!context.mounted) return;
      await this.presenter.showConfirmDialog(NOTIFICATION_RECOMMENDATION, { okLabel: 'OK', showCancel: false });
      await loginInfo.requestMessagingPermission();
      this.log.info(`${TAG}通知チュートリアル終了`);
      await notificationPermission.request();
    }
    // Asked again even when no request was needed, because `shouldRequest` being false does not
    // say that permission was granted.
    if (!(await loginInfo.isPermissionGranted())) {
      this.log.info(`${TAG}通知権限なし`);
      return;
    }
    if (this.disposed) return;
    await notification.createNotificationChannel();
    // The first callback shows a message that arrives while the app is in use, the second handles
    // a tap on one. Both are attached before the token is registered, and they stay if
    // registration fails.
    this.keep(notification.listen(
      (info) => this.showForegroundNotification(context, info),
      (info) => void this.handleNotificationTap(context, info),
    ));
    const result = await notification.registerToken();
    if (result.isSuccess) this.log.info(() => `${TAG}通知トークン保存成功: ${String(result.data)}`);
    else this.log.warning(() => `${TAG}通知トークン保存失敗: ${String(result.error)}`);
  }

  /**
   * Runs the bonus, the prompts and the notice window in sequence, so that their dialogs do not
   * overlap. If the context unmounts midway, the remaining steps are skipped and the launch event
   * stays unhandled.
   */
  async checkNews(context: MainMenuContext): Promise<void> {
    this.log.info(`${TAG}新着情報チェック`);
    this.newsCheckDone = true;
    if (this.disposed) return;
    this.isCheckingNews = true;
    try {
      await this.showLoginBonus();
      if (context.mounted) await this.requestTrackingPrompt();
      if (context.mounted) await this.requestNotificationPrompt();
      if (context.mounted) {
        await this.showNoticeWindow(context, () => this.handleLaunchEvent(context));
        this.isLaunchEventHandled = true;
      }
    } finally {
      // In a finally block, because a step that throws would otherwise leave the flag set and
      // block every later check from `onForeground`.
      this.isCheckingNews = false;
    }
  }

  async showLoginBonus(): Promise<void> {
    this.log.info(`${TAG}ログインボーナス表示`);
    const message = this.useCases.loginBonus.takeLoginBonusMessage();
    if (message !== '') await this.presenter.showOkDialog(message);
  }

  async requestTrackingPrompt(): Promise<void> {
    await this.useCases.loginInfo.noop();
    this.log.info(`${TAG}ATT 権限要求表示: false`);
  }

  async requestNotificationPrompt(): Promise<void> {
    await this.useCases.loginInfo.noop();
    this.log.info(`${TAG}通知権限要求表示: false`);
  }

  /**
   * `afterNotice` is not lost when there is nothing to show: a failed fetch, empty content or an
   * unmounted context runs it directly and waits for it. With a window, it is handed to the
   * presenter as a callback, and its completion is not awaited here.
   */
  async showNoticeWindow(context: MainMenuContext, afterNotice: () => Promise<void>): Promise<void> {
    this.log.info(`${TAG}お知らせ窓取得`);
    const result = await this.useCases.noticeWindow.fetchNoticeWindow();
    if (!result.isSuccess) {
      this.log.warning(() => `${TAG}お知らせ窓取得失敗: ${String(result.error)}`);
      await afterNotice();
      return;
    }
    this.log.info(() => `${TAG}お知らせ窓取得成功: ${String(result.data)}`);
    if (!context.mounted || result.data.content === '') {
      await afterNotice();
      return;
    }
    const font = await readDocumentFont(this.useCases.documentFont, TAG, this.log);
    const notice = new InformationWindow({ content: buildNoticeDocument(result.data.content, font) });
    await this.presenter.showNoticeWindow(
      notice,
      (address) => void this.onNoticeLinkTap(address),
      () => void afterNotice(),
    );
  }

  /**
   * Tries the address as a deep link first; only one the app does not handle is opened externally.
   */
  async onNoticeLinkTap(address: string): Promise<void> {
    this.log.info(() => `${TAG}お知らせ窓リンクタップ: ${address}`);
    const handled = await this.deepLinks.handleText(address);
    if (!handled) this.presenter.openExternalUrl(address);
  }

  /**
   * A launch notification takes precedence: the launch link is asked for only when there is none.
   */
  async handleLaunchEvent(context: MainMenuContext): Promise<void> {
    if (this.isLaunchEventHandled) return;
    const info = await this.useCases.notification.getLaunchNotification();
    this.log.info(() => `${TAG}アプリ起動時の通知情報: ${info === undefined ? 'null' : String(info)}`);
    if (!info) {
      const link = await this.useCases.deepLink.handleLaunchLink();
      this.log.info(() => `${TAG}アプリ起動時のディープリンク: ${link === undefined ? 'null' : String(link)}`);
      if (link && context.mounted) await this.handleDeepLink(link, context);
      return;
    }
    if (context.mounted) await this.handleNotificationTap(context, info);
  }

  /** The tab the router shows, when it changed without the tab bar (an address, back, forward). */
  followShownTab(index: number): void {
    const menuType = MainMenuMenuType.fromIndex(index);
    // An index without a menu type is ignored, and so is the tab already current, such as one just
    // chosen through `selectMenu`.
    if (!menuType || menuType === this.state.currentMenuType) return;
    // Only the state follows; the controller is left alone because the router already shows this
    // tab.
    this.setState(this.state.copyWith({ currentMenuType: menuType }));
  }

  // Deep links and redirects.

  onDeepLinkArrived(link: DeepLink | undefined, context: MainMenuContext): void {
    this.log.info(() => `${TAG}ディープリンク発動: ${link === undefined ? 'null' : String(link)}`);
    if (!link) return;
    // In the background the link is parked rather than opened. For example, links A then B
    // arriving there leave only B for `onForeground`.
    if (this.isForeground) void this.handleDeepLink(link, context);
    else this.pendingDeepLink = link;
  }

  handleDeepLink(link: DeepLink, context: MainMenuContext): Promise<void> {
    return this.deepLinks.handle(link, context);
  }

  /**
   * Like the three redirects below, passes a destination key to the shared `Redirects`; only the
   * chat needs a payload with it.
   */
  redirectToChat(chat: Chat): Promise<void> {
    return this.redirects.to('chat', chat);
  }

  redirectToApproachRanking(): Promise<void> {
    return this.redirects.to('approachRanking');
  }

  redirectToApproachReceivedList(): Promise<void> {
    return this.redirects.to('approachReceivedList');
  }

  redirectToCouponList(): Promise<void> {
    return this.redirects.to('couponList');
  }

  // Notifications.

  handleNotificationTap(context: MainMenuContext, info: NotificationInfo): Promise<void> {
    return this.notificationTaps.handle(context, info);
  }

  showForegroundNotification(context: MainMenuContext, info: NotificationInfo): void {
    this.notificationTaps.showInForeground(context, info);
  }

  // Purchase events.

  private onPurchasePending(): void {
    this.log.info(`${TAG}アプリ内購入保留`);
    this.presenter.dismissLoadingOverlay();
    this.setState(this.state.copyWith({ inAppPurchaseStatus: InAppPurchaseStatus.pending }));
  }

  /**
   * Unlike the other purchase handlers, leaves the loading overlay up, since the purchase is still
   * under way. While this status lasts, `onForeground` starts no news check, so returning from a
   * payment screen brings up no notice.
   */
  private onPurchasing(): void {
    this.log.info(`${TAG}アプリ内購入中`);
    this.setState(this.state.copyWith({ inAppPurchaseStatus: InAppPurchaseStatus.purchasing }));
  }

  /**
   * True means the paid gold had already been added, which gets a status of its own so the two
   * outcomes can be told apart.
   */
  private onPurchaseCompleted(alreadyAdded: boolean): void {
    this.log.info(`${TAG}アプリ内購入完了`);
    this.presenter.dismissLoadingOverlay();
    const status = alreadyAdded ? InAppPurchaseStatus.purchasedButAlreadyAddedPaidGold : InAppPurchaseStatus.purchased;
    this.setState(this.state.copyWith({ inAppPurchaseStatus: status }));
  }

  private onPurchaseCanceled(): void {
    this.log.info(`${TAG}アプリ内購入キャンセル`);
    this.presenter.dismissLoadingOverlay();
    this.setState(this.state.copyWith({ inAppPurchaseStatus: InAppPurchaseStatus.canceled }));
  }

  /**
   * The original error goes to the log only; the state carries the general purchase failure
   * message instead.
   */
  private onPurchaseError(error: unknown): void {
    this.log.severe(() => `${TAG}アプリ内購入エラー: ${String(error)}`);
    this.presenter.dismissLoadingOverlay();
    this.setState(this.state.copyWith({
      inAppPurchaseStatus: InAppPurchaseStatus.error,
      exception: AppError.fromException(new AppMessageException(PURCHASE_FAILED)),
    }));
  }

  // Screen-capture ban.

  currentRouteDescription(context: MainMenuContext): string {
    return this.screenCaptureBan.currentRouteDescription(context);
  }

  onScreenshot(context: MainMenuContext): void {
    this.screenCaptureBan.onScreenshot(context);
  }

  onScreenRecording(context: MainMenuContext): void {
    this.screenCaptureBan.onScreenRecording(context);
  }
}

/** Resolves after the current frame has been drawn. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    // Browsers usually pause animation frames in a hidden page, so start-up may wait here until
    // the page is visible. Where the function does not exist, a zero timeout still lets pending
    // work run first.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}
