/*
 * Exercises the main menu's view model over two kinds of world. `fakeWorld` supplies streams,
 * canned answers and arrays that record what was pushed, reported or shown; `pushAndStoreWorld`
 * puts the real push and purchase use cases over platform fakes. A test makes a view model, calls
 * it or adds to a stream, waits with `flush`, then reads the state and the records. Worlds are
 * built per test, but `TabRouteObserver.lastRouteName` is static and carries over from one test to
 * the next.
 */
import { FakeApiClient } from '../../../../test/fakes/FakeApiClient';
import { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger, LogLevel } from '#/core/logger/AppLogger';
import { captureLogs } from '#/core/logger/captureLogs';
import { BroadcastStream, SingleListenerStream } from '#/container/BroadcastStream';
import { AppError } from '#/data/api/result/AppError';
import { failure, success } from '#/data/api/result/Result';
import { PlainException } from '#/data/api/result/PlainException';
import { InAppPurchaseManager } from '#/data/managers/InAppPurchaseManager';
import { NotificationManager } from '#/data/managers/NotificationManager';
import { PurchaseRepositoryImpl } from '#/data/repositories/PurchaseRepositoryImpl';
import { DeepLink } from '#/domain/models/DeepLink';
import { Chat } from '#/domain/models/Chat';
import {
  BlackDeviceReasonType, ChatType, DeepLinkType, Flavor, InAppPurchaseStatus, MainMenuMenuType, NotificationType,
  RedirectType, TutorialType,
} from '#/domain/models/enums';
import { InformationWindow } from '#/domain/models/InformationWindow';
import { NotificationInfo } from '#/domain/models/NotificationInfo';
import { Partner } from '#/domain/models/Partner';
import { NotificationPermissionUseCase } from '#/usecases/NotificationPermissionUseCase';
import { NotificationUseCase } from '#/usecases/NotificationUseCase';
import { PurchaseEventUseCase } from '#/usecases/PurchaseEventUseCase';
import { RedirectUseCase } from '#/usecases/RedirectUseCase';
import { FakeAppExit } from '#/platform/appExit/fake';
import { InMemoryBillingStore, madeUpProduct } from '#/platform/billing/fake';
import { InMemoryDocumentFiles } from '#/platform/files/fake';
import { FakePushMessaging } from '#/platform/pushMessaging/fake';
import type { PushAuthorizationStatus, PushMessage } from '#/platform/pushMessaging/types';
import type { RouteObject } from '#/router/RouteObject';
import type { MainMenuContext, ShownRoute } from '#/features/main_menu/MainMenuContext';
import type { MainMenuPresenter, MainMenuUseCases } from '#/features/main_menu/MainMenuServices';
import type { MainMenuTabController } from './MainMenuTabController';
import { loginInfoOver } from './loginInfoOver';
import { MainMenuViewModel, NOTIFICATION_RECOMMENDATION, PURCHASE_FAILED } from './MainMenuViewModel';
import { purchaseStatusNotice } from './purchaseStatusNotice';
import { RECORDING_BANNED, SCREENSHOT_BANNED } from './ScreenCaptureBan';
import { TabRouteObserver } from './TabRouteObserver';
import { FAKE_DOCUMENT_FONT_SRC, fakeDocumentFontSource } from '#/platform/documentFont/fake';

/**
 * Waits one timer turn, which lets chains of already resolved promises finish. Work that needs
 * further timer turns needs more than one flush, which is why some tests below call it in a loop.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds fresh streams and recorders on each call. View models made by the same world share them,
 * which lets a test run a second main menu on the streams of the first.
 */
function fakeWorld() {
  const pushed: RouteObject[] = [];
  const context = {
    mounted: true,
    top: { name: 'MainMenuRoute' } as ShownRoute | undefined,
    router: {
      push: async (route: RouteObject) => { pushed.push(route); },
      // Reads `context.top` at the moment of the call, so a test can put another screen above the
      // main menu after the view model has started.
      topRoute: () => context.top,
    },
  };
  // Pairs of reason and route description, in the order in which the capture ban registers them.
  const reports: [BlackDeviceReasonType, string][] = [];
  const deepLinks = new SingleListenerStream<DeepLink>();
  // The real redirect use case, not a fake. Tests can therefore tell a redirect that was queued,
  // found with `takePendingRedirect`, from one that was also announced, found in `fired`.
  const redirect = new RedirectUseCase();
  const fired: RedirectType[] = [];
  redirect.redirects.listen((r) => fired.push(r.type));
  // `purchasedStream` carries a flag: true stands for gold that had already been added, false for
  // a purchase that adds it now.
  const purchase = {
    pendingStream: new BroadcastStream<void>(), purchaseStartedStream: new BroadcastStream<void>(),
    purchasedStream: new BroadcastStream<boolean>(), canceledStream: new BroadcastStream<void>(),
    errorStream: new BroadcastStream<unknown>(), setup: jest.fn(async () => undefined),
  };
  const screenProtection = { screenshots: new BroadcastStream<void>(), recordings: new BroadcastStream<boolean>() };
  const exclusions = new BroadcastStream<boolean>();
  const handledLinks: string[] = [];
  // The defaults describe a quiet start, with no launch link, no launch notification and no
  // permission request due. A test replaces the one member it is about, and does so on the nested
  // object, so view models made from this world see the change.
  const useCases: MainMenuUseCases = {
    getLastUserData: { call: async () => success('user') },
    loginInfo: { requestMessagingPermission: async () => true, isPermissionGranted: async () => false, noop: () => undefined },
    notification: {
      isSupported: async () => true, listen: () => ({ cancel: () => undefined }), registerToken: async () => success(true),
      getLaunchNotification: async () => undefined, createNotificationChannel: async () => undefined,
    },
    deepLink: {
      deepLinks,
      listenRunningLinks: async () => undefined,
      handleLink: async (uri) => { handledLinks.push(String(uri)); return String(uri).startsWith('app:'); },
      handleLaunchLink: async () => undefined,
    },
    loginBonus: { takeLoginBonusMessage: () => '' },
    noticeWindow: { fetchNoticeWindow: async () => success(new InformationWindow({ content: '' })) },
    documentFont: fakeDocumentFontSource(),
    notificationPermission: { shouldRequest: async () => false, request: async () => true },
    purchaseEvents: purchase,
    externalPayment: {
      // One address succeeds and the other below fails, so a single test can cover both outcomes
      // of opening a payment page.
      getExternalPaymentUrl: async () => success('https://pay.example/informal'),
      getPrepaidPointUrl: async () => failure(AppError.fromException(new PlainException('down')), 'String'),
    },
    partnerProfile: { fetchPartnerIdFromMessageId: async () => success(77) },
    screenProtection,
    blackDeviceRegistration: { register: async (kind, content) => { reports.push([kind, content]); return success(true); } },
    inactiveExclusion: { exclusions },
    redirect,
  };
  const appExit = new FakeAppExit();
  const messageDialogs: { message: string; onClose?: () => void }[] = [];
  const presenter: MainMenuPresenter = {
    showOkDialog: jest.fn(async () => undefined),
    showConfirmDialog: jest.fn(async () => undefined),
    // Stores the close action without running it. The test plays the user's OK by calling
    // `onClose`, and can check what must not happen before that.
    showMessageDialog: (message, onClose) => messageDialogs.push({ message, onClose }),
    showNoticeWindow: jest.fn(async () => undefined),
    showSnackBar: jest.fn(),
    dismissLoadingOverlay: jest.fn(),
    openExternalUrl: jest.fn(),
    exitApp: () => appExit.exit(),
  };
  // A small model of the tab container: `depth` counts the routes above the first one of a single
  // stack. `popInnermost` lowers it and gives false at 0, as the controller interface asks. The
  // active index 2 is the chat tab, matching the default type in `make`.
  const tabs = {
    activeIndex: 2,
    depth: 1,
    setActiveIndex: jest.fn(function (this: { activeIndex: number }, index: number) { tabs.activeIndex = index; }),
    popInnermost: jest.fn(async () => { if (tabs.depth === 0) return false; tabs.depth -= 1; return true; }),
    popTabToFirst: jest.fn(() => { tabs.depth = 0; }),
  };
  // Makes a new view model over the shared fakes without starting it; tests that need its
  // subscriptions call `start` or `setUpInAppPurchase` themselves.
  const make = (initial: MainMenuMenuType = MainMenuMenuType.chat) => new MainMenuViewModel(useCases, presenter, initial, appLogger);
  return {
    context: context as MainMenuContext & typeof context, pushed, reports, deepLinks, redirect, fired, purchase,
    screenProtection, exclusions, useCases, presenter, messageDialogs, appExit, tabs: tabs as MainMenuTabController & typeof tabs,
    handledLinks, make,
  };
}

/**
 * The product the in-memory store is stocked with, and the one the purchase tests complete.
 */
const GOLD = 'app.yurumina.gold300';

/** The fake world with the real push and purchase use cases over the platform fakes. */
function pushAndStoreWorld(options: { status?: PushAuthorizationStatus; verification?: string } = {}) {
  // Starts from the plain fakes and replaces four use cases below; the rest, such as deep links
  // and redirects, remain those of `fakeWorld`.
  const world = fakeWorld();
  const messaging = new FakePushMessaging();
  messaging.status = options.status ?? 'authorized';
  // One manager serves the notification, login and permission use cases, so they all see the same
  // permission status and the same listeners. Its last argument throws, so nothing here can depend
  // on a network.
  const notificationManager = new NotificationManager(
    messaging, new InMemoryDocumentFiles(), async () => { throw new Error('offline'); },
  );
  // Used for token registration and purchases alike; its fixed value is what the tests find beside
  // the push token.
  const key = { getOnetimeKey: async () => 'onetime-key' };
  const tokens: [string, string][] = [];
  const notification = new NotificationUseCase(notificationManager, key, {
    registerNotificationToken: async (onetimeKey, token) => {
      tokens.push([onetimeKey, token]);
      return success(true);
    },
  });
  // Belongs to the world, not to a view model, so a tutorial marked by one main menu is still
  // marked for the next. The permission request relies on this to happen once.
  const tutorialsShown: TutorialType[] = [];
  const notificationPermission = new NotificationPermissionUseCase({
    isWaitingForTutorial: async () => !tutorialsShown.includes(TutorialType.notification),
    markTutorialShown: async (kind) => { tutorialsShown.push(kind); },
  }, notificationManager);
  const store = new InMemoryBillingStore({ products: [madeUpProduct(GOLD)] });
  // The reply holds two fields parted by a tab. By default the second is 1, which ends as a normal
  // purchase; a test passes 'OK\t0' for gold that was added before.
  const api = new FakeApiClient().answer('androidConsumable', options.verification ?? 'OK\t1');
  const purchaseManager = new InAppPurchaseManager(store, key, new PurchaseRepositoryImpl(api.api), {
    config: () => ({ enableMeasurement: false }),
    measurement: () => ({ logPurchase: async () => undefined }),
  });
  // The spread must come first, so that the four real use cases override the fakes of the same
  // name.
  const useCases: MainMenuUseCases = {
    ...world.useCases,
    notification,
    loginInfo: loginInfoOver(notificationManager),
    notificationPermission,
    purchaseEvents: new PurchaseEventUseCase(purchaseManager),
  };
  const make = () => new MainMenuViewModel(useCases, world.presenter, MainMenuMenuType.chat, appLogger);
  // `make` comes after the spread and so replaces the one of `fakeWorld`. The `useCases` of the
  // returned world are still the plain fakes: replacing `notification` there would not reach these
  // view models, while changing a member of a shared object such as `noticeWindow` would.
  return { ...world, messaging, tokens, tutorialsShown, store, make };
}

/**
 * Push data holds strings throughout, ids included; the tests further down expect numbers such as
 * 12 once a push has been read.
 */
const push = (data: Record<string, string>): PushMessage => ({ data });

describe('MainMenuViewModel', () => {
  describe('initial tab', () => {
    it('opens on the chat tab, and on the album tab once the configuration is restricted', () => {
      const config = new EnvironmentConfig(Flavor.prod);
      const world = fakeWorld();
      expect(world.make(config.initialMainMenu).state.currentMenuType).toBe(MainMenuMenuType.chat);
      // `initialMainMenu` is read again after this call, because the reset changes the answer from
      // chat to album.
      config.resetUserSession();
      const restricted = world.make(config.initialMainMenu);
      expect(restricted.state.currentMenuType).toBe(MainMenuMenuType.album);
      // The initial tab sets `currentMenuType` alone; `changedMenuType` keeps its default, home,
      // even though the menu opens on the album.
      expect(restricted.state.changedMenuType).toBe(MainMenuMenuType.home);
    });

    it('follows a tab the router shows by itself (an address), without steering the router', () => {
      const world = fakeWorld();
      const vm = world.make();
      // Called before a controller is attached, in the order the screen uses when it opens at a
      // tab's address.
      vm.followShownTab(MainMenuMenuType.purchase.index);
      // The router already shows this tab, so the fake container has to agree. Attaching then
      // finds both sides on the same tab and has nothing to switch.
      world.tabs.activeIndex = MainMenuMenuType.purchase.index;
      vm.attachTabController(world.tabs);
      expect(vm.state.currentMenuType).toBe(MainMenuMenuType.purchase);
      expect(world.tabs.setActiveIndex).not.toHaveBeenCalled();
      const before = vm.state;
      // 99 matches no tab. Comparing with `toBe` proves that the state object was left alone, not
      // replaced by an equal copy.
      vm.followShownTab(99);
      expect(vm.state).toBe(before);
    });
  });

  describe('selectMenu', () => {
    it('pops the shown route, then switches the tab', () => {
      const world = fakeWorld();
      const vm = world.make();
      // Set directly, without `attachTabController`, so the calls counted below come from
      // `selectMenu`.
      vm.tabController = world.tabs;
      vm.selectMenu(MainMenuMenuType.home);
      expect(world.tabs.popInnermost).toHaveBeenCalled();
      // Home has index 3, counted over all six tabs and not over the five items of the bar.
      expect(world.tabs.setActiveIndex).toHaveBeenCalledWith(3);
      expect(vm.state.currentMenuType).toBe(MainMenuMenuType.home);
    });

    it('on the tab already shown only pops its stack to the first route', () => {
      const world = fakeWorld();
      const vm = world.make();
      vm.tabController = world.tabs;
      const before = vm.state;
      vm.selectMenu(MainMenuMenuType.chat);
      // Index 2 is chat, the type the view model was made with. The tab is already shown, so
      // neither the container's index nor the state object changes.
      expect(world.tabs.popTabToFirst).toHaveBeenCalledWith(2);
      expect(world.tabs.setActiveIndex).not.toHaveBeenCalled();
      expect(vm.state).toBe(before);
    });
  });

  describe('deep links', () => {
    // The chat list and the matching list both live in the chat tab, so two link types share one
    // target.
    it.each([
      [DeepLinkType.purchase, MainMenuMenuType.purchase],
      [DeepLinkType.chatList, MainMenuMenuType.chat],
      [DeepLinkType.matchingList, MainMenuMenuType.chat],
      [DeepLinkType.home, MainMenuMenuType.home],
      [DeepLinkType.search, MainMenuMenuType.album],
      [DeepLinkType.approach, MainMenuMenuType.approach],
    ])('%s selects the %s tab', async (type, tab) => {
      const world = fakeWorld();
      // Starts on `rss` because no row of the table leads there, so each case has to change the
      // tab. No container is attached: the state follows the selection without one.
      const vm = world.make(MainMenuMenuType.rss);
      await vm.handleDeepLink(new DeepLink({ type }), world.context);
      expect(vm.state.currentMenuType).toBe(tab);
    });

    it.each([
      [DeepLinkType.profileEdit, 'MyProfileRoute'],
      [DeepLinkType.info, 'InfoListRoute'],
      [DeepLinkType.settingsMenu, 'SettingsMenuRoute'],
    ])('%s pushes %s', async (type, routeName) => {
      const world = fakeWorld();
      await world.make().handleDeepLink(new DeepLink({ type }), world.context);
      // Comparing the whole list also proves that nothing else was pushed.
      expect(world.pushed.map((route) => route.name)).toEqual([routeName]);
    });

    // The chat and partner profile links stop at the partner check in `DeepLinks.handle`; the
    // other three types have no effect to begin with.
    it.each([DeepLinkType.none, DeepLinkType.unused, DeepLinkType.externalPaymentConfirmation, DeepLinkType.chat, DeepLinkType.partnerProfile])(
      '%s without a partner does nothing',
      async (type) => {
        const world = fakeWorld();
        const vm = world.make();
        const before = vm.state;
        await vm.handleDeepLink(new DeepLink({ type }), world.context);
        expect(world.pushed).toEqual([]);
        expect(vm.state).toBe(before);
        // A chat redirect left in the queue would open later, when the chat list shows, so an
        // unchanged tab is not proof enough.
        expect(world.redirect.takePendingRedirect(RedirectType.chat)).toBeUndefined();
      },
    );

    it('a partner profile link pushes the profile of its partner', async () => {
      const world = fakeWorld();
      await world.make().handleDeepLink(new DeepLink({ type: DeepLinkType.partnerProfile, partner: new Partner({ id: 5 }) }), world.context);
      expect(world.pushed[0].name).toBe('PartnerProfileRoute');
      expect((world.pushed[0].args as { partner: Partner }).partner.id).toBe(5);
    });

    it('the payment page opens the campaign screen; a failing prepaid address does nothing', async () => {
      const world = fakeWorld();
      const vm = world.make();
      await vm.handleDeepLink(new DeepLink({ type: DeepLinkType.informalPayment }), world.context);
      await vm.handleDeepLink(new DeepLink({ type: DeepLinkType.prepaidCardSending }), world.context);
      // Two links but one route: the prepaid request fails, so that link returns before it reaches
      // the push.
      expect(world.pushed.map((route) => route.name)).toEqual(['CampaignRoute']);
      expect(String((world.pushed[0].args as { url: unknown }).url)).toBe('https://pay.example/informal');
    });

    it('a link that arrives in the background waits for the return to the foreground', async () => {
      const world = fakeWorld();
      const vm = world.make(MainMenuMenuType.chat);
      vm.onBackground();
      vm.onDeepLinkArrived(new DeepLink({ type: DeepLinkType.search }), world.context);
      // The later link decides where the return leads: home, not the album tab that the search
      // link names.
      vm.onDeepLinkArrived(new DeepLink({ type: DeepLinkType.home }), world.context);
      await flush();
      // The flush before this gives a link handled too early the chance to show itself.
      expect(vm.state.currentMenuType).toBe(MainMenuMenuType.chat);
      vm.onForeground(world.context);
      await flush();
      expect(vm.state.currentMenuType).toBe(MainMenuMenuType.home);
      // The held link is cleared once used; otherwise the next return to the foreground would
      // navigate again.
      expect(vm.pendingDeepLink).toBeUndefined();
    });
  });

  describe('redirects', () => {
    it('from another tab queues the redirect and switches the tab', async () => {
      const world = fakeWorld();
      const vm = world.make(MainMenuMenuType.home);
      await vm.handleDeepLink(new DeepLink({ type: DeepLinkType.couponList }), world.context);
      expect(vm.state.currentMenuType).toBe(MainMenuMenuType.purchase);
      // The coupon page lies in another tab, so the redirect waits in the queue for that tab's
      // page to take it.
      expect(world.redirect.takePendingRedirect(RedirectType.couponList)?.type).toBe(RedirectType.couponList);
      await flush();
      // Nothing is announced while another tab is shown; `fired` would otherwise hold the coupon
      // redirect after the flush.
      expect(world.fired).toEqual([]);
    });

    it('brings the other tab back to its first page, which carries the redirect out', async () => {
      const world = fakeWorld();
      const vm = world.make(MainMenuMenuType.home);
      vm.tabController = world.tabs;
      await vm.redirectToApproachReceivedList();
      // The first page of the approach tab carries the redirect out, so pages lying above it have
      // to go before the tab is shown.
      expect(world.tabs.popTabToFirst).toHaveBeenCalledWith(MainMenuMenuType.approach.index);
      expect(world.tabs.setActiveIndex).toHaveBeenCalledWith(MainMenuMenuType.approach.index);
    });

    it('a link to the shop asks the purchase menu for its shop page, even when the coupons were shown', async () => {
      const world = fakeWorld();
      const vm = world.make(MainMenuMenuType.purchase);
      await vm.handleDeepLink(new DeepLink({ type: DeepLinkType.purchase }), world.context);
      await flush();
      // The purchase tab is already selected, so no switch of tabs would tell its page to change;
      // the redirect has to be announced.
      expect(world.fired).toEqual([RedirectType.purchase]);
      await vm.handleDeepLink(new DeepLink({ type: DeepLinkType.home }), world.context);
      // Coming from home the purchase tab is not the shown one, so this time the redirect is
      // looked for in the queue.
      await vm.handleDeepLink(new DeepLink({ type: DeepLinkType.purchase }), world.context);
      expect(world.redirect.takePendingRedirect(RedirectType.purchase)).toBeDefined();
    });

    it('drops the redirects still pending when the main menu goes (logout, withdrawal, another account)', () => {
      const world = fakeWorld();
      const vm = world.make(MainMenuMenuType.home);
      // Two redirects of different types, one with a chat and one without, so that clearing just
      // one of them would not be enough.
      world.redirect.queue(RedirectType.chat, new Chat({ type: ChatType.individual, partner: new Partner({ id: 9 }) }));
      world.redirect.queue(RedirectType.couponList);
      vm.dispose();
      // Searches all redirect types at once. A leftover would otherwise be carried out by the next
      // main menu, perhaps for another account.
      expect(world.redirect.takeFirstPending(RedirectType.values)).toBeUndefined();
    });

    it('to the tab shown pops its top route first, then fires', async () => {
      const world = fakeWorld();
      const vm = world.make(MainMenuMenuType.chat);
      vm.tabController = world.tabs;
      await vm.handleDeepLink(new DeepLink({ type: DeepLinkType.chat, partner: new Partner({ id: 9 }) }), world.context);
      await flush();
      // The stack started with one route above the first, so a single pop brings `depth` from 1 to
      // 0.
      expect(world.tabs.depth).toBe(0);
      expect(world.fired).toEqual([RedirectType.chat]);
      // No chat list has carried it out yet: it waits for the list to show.
      expect(world.redirect.takePendingRedirect(RedirectType.chat)?.chat?.partner?.id).toBe(9);
    });

    it.each([
      [DeepLinkType.approachRanking, RedirectType.approachRanking],
      [DeepLinkType.approachReceivedList, RedirectType.approachReceivedList],
    ])('%s redirects inside the approach tab', async (type, redirectType) => {
      const world = fakeWorld();
      const vm = world.make(MainMenuMenuType.home);
      // The menu starts on home, so both links have to change the tab as well as leave their
      // redirect in the queue.
      await vm.handleDeepLink(new DeepLink({ type }), world.context);
      expect(vm.state.currentMenuType).toBe(MainMenuMenuType.approach);
      expect(world.redirect.takePendingRedirect(redirectType)).toBeDefined();
    });
  });

  describe('notification taps', () => {
    // Fills the required fields with neutral values so that a test names just what it needs. An id
    // of 0 counts as no id: a message with `partnerId` 0 leads to the lookup.
    const info = (fields: Partial<ConstructorParameters<typeof NotificationInfo>[0]>) => new NotificationInfo({
      notificationType: NotificationType.none, title: '', body: '', chatId: 0, partnerId: 0, deepLink: '', largeIconPath: '', ...fields,
    });

    it('a message with a user id opens the chat without a lookup; without one the partner is looked up', async () => {
      const world = fakeWorld();
      // The spy still calls the fake behind it, so the lookup answers 77 while its calls are
      // counted.
      const lookup = jest.spyOn(world.useCases.partnerProfile, 'fetchPartnerIdFromMessageId');
      const vm = world.make(MainMenuMenuType.home);
      await vm.handleNotificationTap(world.context, info({ notificationType: NotificationType.individualMessage, chatId: 3, partnerId: 4 }));
      expect(lookup).not.toHaveBeenCalled();
      // Partner 4 comes from the notification itself. The tap came from the home tab, so the chat
      // is queued and the chat tab selected.
      expect(world.redirect.takePendingRedirect(RedirectType.chat)?.chat?.partner?.id).toBe(4);
      await vm.handleNotificationTap(world.context, info({ notificationType: NotificationType.individualMessage, chatId: 3 }));
      // The lookup gets the message's id, 3, since the notification names no partner.
      expect(lookup).toHaveBeenCalledWith(3);
      await flush();
      // One entry for two taps: the first was queued from the home tab, while the second found the
      // chat tab shown and was announced.
      expect(world.fired).toEqual([RedirectType.chat]);
    });

    it('a failing lookup is logged at WARNING and does nothing more', async () => {
      const world = fakeWorld();
      world.useCases.partnerProfile.fetchPartnerIdFromMessageId = async () => failure(AppError.fromException(new PlainException('x')), 'int');
      const logs = captureLogs();
      const vm = world.make(MainMenuMenuType.home);
      await vm.handleNotificationTap(world.context, info({ notificationType: NotificationType.individualMessage, chatId: 3 }));
      logs.stop();
      // The prefix alone is compared, because the error text follows it.
      expect(logs.messages(LogLevel.WARNING).some((m) => m.startsWith('【メインメニュー画面VM】相手 ID 取得失敗: '))).toBe(true);
      // The partner is still unknown after a failing lookup, so the menu must not move to the chat
      // tab either.
      expect(vm.state.currentMenuType).toBe(MainMenuMenuType.home);
    });

    it('a notice opens its detail, a deep link goes to the link handler', async () => {
      const world = fakeWorld();
      const vm = world.make();
      await vm.handleNotificationTap(world.context, info({ notificationType: NotificationType.info, chatId: 12 }));
      await vm.handleNotificationTap(world.context, info({ notificationType: NotificationType.deepLink, deepLink: 'app://viewtype=9' }));
      // The fake link handler records the link and navigates nowhere, so the notice's detail is
      // the single route.
      expect(world.pushed.map((route) => route.name)).toEqual(['InfoDetailRoute']);
      expect(world.handledLinks).toEqual(['app://viewtype=9']);
    });
  });

  describe('purchase events', () => {
    // Each row gives the stream, the value sent, the resulting status and whether the loading
    // overlay is dismissed. A started purchase is the one case that leaves the overlay up, since
    // its outcome is still to come.
    it.each([
      ['pendingStream', undefined, InAppPurchaseStatus.pending, true],
      ['purchaseStartedStream', undefined, InAppPurchaseStatus.purchasing, false],
      ['purchasedStream', false, InAppPurchaseStatus.purchased, true],
      ['purchasedStream', true, InAppPurchaseStatus.purchasedButAlreadyAddedPaidGold, true],
      ['canceledStream', undefined, InAppPurchaseStatus.canceled, true],
    ] as const)('%s (%s) gives %s', async (stream, value, status, dismisses) => {
      const world = fakeWorld();
      const vm = world.make();
      // The purchase streams are listened to from here on, so this has to come before the event is
      // added.
      await vm.setUpInAppPurchase();
      (world.purchase[stream] as BroadcastStream<unknown>).add(value);
      await flush();
      expect(vm.state.inAppPurchaseStatus).toBe(status);
      expect(vm.state.exception).toBeUndefined();
      // Reduced to yes or no, so the test does not depend on how many times the overlay is
      // dismissed.
      expect((world.presenter.dismissLoadingOverlay as jest.Mock).mock.calls.length > 0).toBe(dismisses);
    });

    it('an error is logged at SEVERE and becomes the failure "購入に失敗しました"', async () => {
      const world = fakeWorld();
      const vm = world.make();
      await vm.setUpInAppPurchase();
      // Capturing begins after the setup, so its own log lines stay out of the result.
      const logs = captureLogs();
      world.purchase.errorStream.add('billing unavailable');
      await flush();
      logs.stop();
      expect(vm.state.inAppPurchaseStatus).toBe(InAppPurchaseStatus.error);
      // The user sees a fixed message; the cause, 'billing unavailable', appears in the log alone.
      expect(vm.state.exception?.message).toBe(PURCHASE_FAILED);
      expect(logs.messages(LogLevel.SEVERE)).toContain('【メインメニュー画面VM】アプリ内購入エラー: billing unavailable');
    });
  });

  describe('screen-capture ban', () => {
    it('a screenshot on the main menu reports the route inside the tabs with code screenshot and shows the ban', async () => {
      const world = fakeWorld();
      const vm = world.make();
      await vm.start(world.context);
      // The top route is `MainMenuRoute`, which says nothing about the page inside the tabs. The
      // report therefore uses the recorded tab route, and its arguments take the place of the bare
      // name.
      vm.recordTabRoute({ name: 'ChatListRoute', args: 'ChatListRouteArgs{key: null, menuType: ChatListMenuType.individual}' });
      world.screenProtection.screenshots.add();
      await flush();
      expect(world.reports).toEqual([[BlackDeviceReasonType.screenshot, 'ChatListRouteArgs{key: null, menuType: ChatListMenuType.individual}']]);
      expect(world.messageDialogs.map((d) => d.message)).toEqual([SCREENSHOT_BANNED]);
      world.messageDialogs[0].onClose?.();
      // Closing the screenshot notice leaves the app running, unlike the recording notice in the
      // next test.
      expect(world.appExit.exitCount).toBe(0);
      vm.dispose();
    });

    it('a recording above the main menu reports that screen and ends the app after OK', async () => {
      const world = fakeWorld();
      const vm = world.make();
      await vm.start(world.context);
      // A page over the main menu hides the tabs, so that page is reported. It has no arguments
      // here, so the description falls back to its name.
      world.context.top = { name: 'SettingsMenuRoute' };
      world.screenProtection.recordings.add(true);
      await flush();
      expect(world.reports).toEqual([[BlackDeviceReasonType.screenRecord, 'SettingsMenuRoute']]);
      expect(world.messageDialogs[0].message).toBe(RECORDING_BANNED);
      // Still running while the message is open: the exit hangs on its close action.
      expect(world.appExit.exitCount).toBe(0);
      world.messageDialogs[0].onClose?.();
      expect(world.appExit.exitCount).toBe(1);
      vm.dispose();
    });

    it('with an empty root stack the route is "Root"', () => {
      const world = fakeWorld();
      world.context.top = undefined;
      expect(world.make().currentRouteDescription(world.context)).toBe('Root');
    });
  });

  describe('news check and launch event', () => {
    it('shows the notice document in the app font, then handles the launch link once the notice is closed', async () => {
      const world = fakeWorld();
      world.useCases.noticeWindow.fetchNoticeWindow = async () => success(new InformationWindow({ content: 'a\nb' }));
      // A spy with a real link behind it, so both the number of calls and the resulting tab can be
      // checked.
      const launch = jest.fn(async () => new DeepLink({ type: DeepLinkType.home }));
      world.useCases.deepLink.handleLaunchLink = launch;
      // Holds the means to close the notice that is open at the moment; each showing replaces it.
      let closeNotice: (() => void) | undefined;
      // Like the dialog: the button runs the close action, then the dialog's promise resolves.
      (world.presenter.showNoticeWindow as jest.Mock).mockImplementation((window: InformationWindow, _link: unknown, onClose: () => void) => {
        // Line breaks of the plain text must have become HTML by the time the notice is shown.
        expect(window.content).toContain('a<br>b');
        expect(window.content).toContain(`src: ${FAKE_DOCUMENT_FONT_SRC};`);
        return new Promise<void>((resolve) => {
          closeNotice = () => {
            onClose();
            resolve();
          };
        });
      });
      const vm = world.make();
      // Not awaited yet: the check cannot finish until the test closes the notice.
      const firstCheck = vm.checkNews(world.context);
      await flush();
      // With the notice still open the launch link must wait, or its page would appear under the
      // notice.
      expect(launch).not.toHaveBeenCalled();
      closeNotice?.();
      await firstCheck;
      await flush();
      expect(vm.state.currentMenuType).toBe(MainMenuMenuType.home);
      const secondCheck = vm.checkNews(world.context);
      await flush();
      closeNotice?.();
      await secondCheck;
      // The second check shows the notice again but does not ask for the launch link a second
      // time, so one launch leads to one navigation.
      expect(launch).toHaveBeenCalledTimes(1);
    });

    it('a failing notice request still hands on the launch notification', async () => {
      const world = fakeWorld();
      world.useCases.noticeWindow.fetchNoticeWindow = async () => failure(AppError.fromException(new PlainException('x')), 'InformationWindow');
      // Replaces the default of no launch notification. Partner 8 is named in it, so the profile
      // can be pushed without a lookup.
      world.useCases.notification.getLaunchNotification = async () => new NotificationInfo({
        notificationType: NotificationType.partnerProfile, title: '', body: '', chatId: 0, partnerId: 8, deepLink: '', largeIconPath: '',
      });
      await world.make().checkNews(world.context);
      expect(world.pushed.map((route) => route.name)).toEqual(['PartnerProfileRoute']);
    });

    it('a notice link that names no in-app place opens outside', async () => {
      const world = fakeWorld();
      const vm = world.make();
      await vm.onNoticeLinkTap('https://example.com/news');
      await vm.onNoticeLinkTap('app://viewtype=9');
      // Two taps, one call: the `app:` link is handled inside the app and must not open outside as
      // well.
      expect(world.presenter.openExternalUrl).toHaveBeenCalledTimes(1);
      expect(world.presenter.openExternalUrl).toHaveBeenCalledWith('https://example.com/news');
    });

    it('a return after a picker skips the news check once; a return during a purchase skips it too', async () => {
      const world = fakeWorld();
      const vm = world.make();
      // The real check is replaced, so this test counts whether a return asks for it and never
      // opens a notice.
      const check = jest.spyOn(vm, 'checkNews').mockResolvedValue(undefined);
      // Static, so the value outlives this test. A test whose news check depends on the shown
      // route has to set it itself.
      TabRouteObserver.lastRouteName = 'ChatListRoute';
      vm.newsCheckDone = true;
      await vm.start(world.context);
      // Announces that the coming trip to the background belongs to a picker. The flush below
      // delivers it before the return.
      world.exclusions.add(true);
      await flush();
      vm.onForeground(world.context);
      // A baseline that includes any check made by the start, so the following lines can count in
      // steps from it.
      const afterPicker = check.mock.calls.length;
      vm.onForeground(world.context);
      // The exclusion is used up by the first return, so this second one checks the news again.
      expect(check.mock.calls.length).toBe(afterPicker + 1);
      await vm.setUpInAppPurchase();
      world.purchase.purchaseStartedStream.add();
      await flush();
      vm.onForeground(world.context);
      // The purchase stream has set the status to purchasing, and during that the count must stay
      // where it was.
      expect(check.mock.calls.length).toBe(afterPicker + 1);
      vm.dispose();
    });

    it('a return while the notice window is still open shows no second one', async () => {
      const world = fakeWorld();
      world.useCases.noticeWindow.fetchNoticeWindow = async () => success(new InformationWindow({ content: 'お知らせ' }));
      let closeNotice: () => void = () => undefined;
      // The promise stays open until the test closes the notice, so a return to the foreground can
      // happen in between.
      const showNotice = jest.fn((_window: InformationWindow, _onLink: unknown, onClose: () => void) =>
        new Promise<void>((resolve) => { closeNotice = () => { onClose(); resolve(); }; }));
      world.presenter.showNoticeWindow = showNotice;
      TabRouteObserver.lastRouteName = 'ChatListRoute';
      const vm = world.make();
      // Not awaited, because the start may wait for the notice, which nobody has closed yet.
      void vm.start(world.context);
      // The number of turns before the notice appears is not fixed, so the loop stops at the first
      // call and gives up after ten.
      for (let i = 0; i < 10 && showNotice.mock.calls.length === 0; i += 1) await flush();
      expect(showNotice).toHaveBeenCalledTimes(1);
      vm.onBackground();
      vm.onForeground(world.context);
      await flush();
      expect(showNotice).toHaveBeenCalledTimes(1);
      // Runs the close action before resolving the promise, in the same order as a press on the
      // dialog's button.
      closeNotice();
      await flush();
      vm.onForeground(world.context);
      await flush();
      // The guard lasts as long as the window is open: after closing, a return shows the notice
      // again.
      expect(showNotice).toHaveBeenCalledTimes(2);
      vm.dispose();
    });
  });

  describe('dispose', () => {
    it('cancels the capture, purchase and deep-link subscriptions, so a second main menu handles each event once', async () => {
      const world = fakeWorld();
      const first = world.make(MainMenuMenuType.home);
      // The first menu must really be subscribed, or disposing it would prove nothing about
      // cancelled subscriptions.
      await first.start(world.context);
      await flush();
      const logs = captureLogs();
      first.dispose();
      logs.stop();
      // The line comes first among the captured ones, so it is written before any other log output
      // of the disposal.
      expect(logs.messages()[0]).toBe('【メインメニュー画面VM】dispose');

      // Uses the same streams as the disposed one. Were the first still listening, the report and
      // the dialog below would each appear twice.
      const second = world.make(MainMenuMenuType.home);
      await second.start(world.context);
      await flush();
      world.screenProtection.screenshots.add();
      world.purchase.canceledStream.add();
      world.deepLinks.add(new DeepLink({ type: DeepLinkType.settingsMenu }));
      await flush();
      expect(world.reports).toHaveLength(1);
      expect(world.messageDialogs).toHaveLength(1);
      expect(world.pushed.map((route) => route.name)).toEqual(['SettingsMenuRoute']);
      // The cancelled purchase reached the second view model alone; the first keeps the status it
      // had when it was disposed.
      expect(first.state.inAppPurchaseStatus).toBe(InAppPurchaseStatus.none);
      expect(second.state.inAppPurchaseStatus).toBe(InAppPurchaseStatus.canceled);
      second.dispose();
    });
  });
  describe('with the real push and purchase use cases', () => {
    it('shows a foreground push, opens a tapped one and registers the token, without asking a user who allowed it', async () => {
      const world = pushAndStoreWorld();
      const vm = world.make();
      await vm.start(world.context);
      await flush();
      expect(world.presenter.showConfirmDialog).not.toHaveBeenCalled();
      // Permission was granted beforehand, so neither the explanation nor a request to the system
      // is needed.
      expect(world.messaging.permissionRequests).toEqual([]);
      expect(world.messaging.systemPermissionRequests).toBe(0);
      expect(world.messaging.channels.map((channel) => [channel.id, channel.name, channel.importance])).toEqual([['Channel1', '通知', 'high']]);
      // The pair joins the one-time key with the device's token, and a single entry means that the
      // start registers it once.
      expect(world.tokens).toEqual([['onetime-key', 'fake-push-token']]);

      // Delivered while the app is in front, so it appears as a snack bar with an action. The two
      // taps after it navigate at once.
      world.messaging.deliver(push({ type: '2', user_id: '7', message: 'こんにちは' }));
      world.messaging.tap(push({ type: '3', message_id: '12' }));
      world.messaging.tap(push({ type: '5', user_id: '8' }));
      await flush();
      expect(world.presenter.showSnackBar).toHaveBeenCalledWith(
        expect.objectContaining({ text: '新着：こんにちは', actionLabel: '見る', durationMs: 5000 }),
      );
      expect(world.pushed.map((route) => route.name)).toEqual(['InfoDetailRoute', 'PartnerProfileRoute']);
      // The id arrives as the text '12' and has become a number by the time the route gets it.
      expect((world.pushed[0].args as { infoChat: { id: number } }).infoChat.id).toBe(12);
      expect((world.pushed[1].args as { partner: Partner }).partner.id).toBe(8);
      vm.dispose();
    });

    // Each row holds the word for the title, the answer the system gives and the number of token
    // registrations that follow from it.
    it.each<[string, PushAuthorizationStatus, number]>([
      ['allows', 'authorized', 1],
      ['refuses', 'denied', 0],
    ])('explains and asks the system when not yet allowed, once per install; a user who %s it (%s) gets %i token registration(s)', async (_name, answer, registrations) => {
      const world = pushAndStoreWorld({ status: 'notDetermined' });
      world.messaging.statusAfterRequest = answer;
      // Begins at -1 so that an explanation never shown differs from one shown before any request,
      // which gives 0.
      let askedBeforeExplaining = -1;
      // Notes how many system requests had been made when the explanation opened; the final count
      // alone could not show the order.
      (world.presenter.showConfirmDialog as jest.Mock).mockImplementation(async () => {
        askedBeforeExplaining = world.messaging.systemPermissionRequests;
      });
      const vm = world.make();
      await vm.start(world.context);
      await flush();
      expect(world.presenter.showConfirmDialog).toHaveBeenCalledWith(NOTIFICATION_RECOMMENDATION, { okLabel: 'OK', showCancel: false });
      // The system's dialog comes after the explanation is closed.
      expect([askedBeforeExplaining, world.messaging.systemPermissionRequests]).toEqual([0, 1]);
      // Marked whether the user allows or refuses, since a refusal must not lead to the same
      // question at the next start.
      expect(world.tutorialsShown).toEqual([TutorialType.notification]);
      expect(world.tokens).toHaveLength(registrations);
      // Permission brings two listeners on the messaging fake, a refusal none: 1 × 2 = 2 and 0 × 2
      // = 0.
      expect(world.messaging.listenerCount).toBe(registrations * 2);
      vm.dispose();

      // The next start of the main menu neither explains nor asks again.
      const next = world.make();
      await next.start(world.context);
      await flush();
      // The count stays at one because the new view model shares the world's `tutorialsShown`,
      // where the first has left its mark.
      expect(world.presenter.showConfirmDialog).toHaveBeenCalledTimes(1);
      expect(world.messaging.systemPermissionRequests).toBe(1);
      next.dispose();
    });

    // A second field of 1 in the reply ends as `purchased` with a text, while 0 ends as the
    // already-added status, for which there is no text to show.
    it.each<[string, string, InAppPurchaseStatus, string | undefined]>([
      ['gold newly added', 'OK\t1', InAppPurchaseStatus.purchased, 'チケットが追加されました'],
      ['gold added before', 'OK\t0', InAppPurchaseStatus.purchasedButAlreadyAddedPaidGold, undefined],
    ])('a verified store purchase (%s) becomes its status and notice', async (_name, verification, status, text) => {
      const world = pushAndStoreWorld({ verification });
      const vm = world.make();
      await vm.start(world.context);
      await flush();
      // Plays the store finishing a purchase. From here the event passes through verification
      // before it reaches the view model.
      world.store.complete(GOLD);
      await flush();
      // The purchase is consumed in both cases, also when the gold had been added before.
      expect(world.store.consumed).toHaveLength(1);
      expect(vm.state.inAppPurchaseStatus).toBe(status);
      expect(purchaseStatusNotice(vm.state.inAppPurchaseStatus)?.text).toBe(text);
      expect(world.presenter.dismissLoadingOverlay).toHaveBeenCalled();
      vm.dispose();
    });

    it('a main menu left while the push channel is being made does not keep listening', async () => {
      const world = pushAndStoreWorld();
      // Replaced with the promise's resolver once the channel is asked for, so the test decides
      // when its creation ends.
      let channelMade: () => void = () => undefined;
      let asked = false;
      // Bound before the method is replaced; looked up later, it would be the replacement, which
      // would then call itself.
      const created = world.messaging.createChannel.bind(world.messaging);
      world.messaging.createChannel = (channel) => {
        asked = true;
        return new Promise<void>((resolve) => { channelMade = resolve; }).then(() => created(channel));
      };
      const vm = world.make();
      // Cannot be awaited, since the start is to hang at the channel until after the disposal.
      void vm.start(world.context);
      // Turns the event loop until the start has reached the channel. Disposing earlier would not
      // test the gap between asking for it and listening.
      for (let i = 0; i < 10 && !asked; i += 1) await flush();
      expect(asked).toBe(true);
      vm.dispose();
      // The start resumes after the disposal. It must notice this, because the disposal could not
      // cancel listeners that did not exist yet.
      channelMade();
      await flush();
      expect(world.messaging.listenerCount).toBe(0);
      // A tap on top of the listener count: it shows that no route is pushed from a main menu that
      // is gone.
      world.messaging.tap(push({ type: '3', message_id: '12' }));
      await flush();
      expect(world.pushed).toEqual([]);
    });

    it('after dispose no push, tap or purchase reaches the old view model', async () => {
      const world = pushAndStoreWorld();
      const vm = world.make();
      await vm.start(world.context);
      await flush();
      vm.dispose();
      // Both push listeners are gone as soon as `dispose` returns, with no flush in between.
      expect(world.messaging.listenerCount).toBe(0);

      world.messaging.deliver(push({ type: '2', user_id: '7', message: 'こんにちは' }));
      world.messaging.tap(push({ type: '3', message_id: '12' }));
      world.store.complete(GOLD);
      await flush();
      // The purchase manager outlives the main menu and still consumes the purchase; what ended is
      // the path from its events to this view model.
      expect(world.store.consumed).toHaveLength(1);
      expect(world.presenter.showSnackBar).not.toHaveBeenCalled();
      expect(world.pushed).toEqual([]);
      expect(vm.state.inAppPurchaseStatus).toBe(InAppPurchaseStatus.none);
      // An old view model must not dismiss an overlay, since it could belong to the screen shown
      // next.
      expect(world.presenter.dismissLoadingOverlay).not.toHaveBeenCalled();
    });
  });
});
