/*
 * Declares the app's pages as plain data and turns them into route entries on first request. Small
 * helpers build the declarations, the tab routers collect their children from a shared list plus
 * their own pages, and the whole tab tree hangs under MainMenuRoute in the root list.
 * buildRouteCollection then checks and converts that tree once, and later callers receive the same
 * result. The same page name can appear at the root and inside several tabs, so a name alone does
 * not say which stack a page is in.
 */
import { buildRouteCollection, type RouteDeclaration } from './buildRouteCollection';
import type { RouteEntry } from './RouteEntry';
import type { RouteName, TabRouterName } from './routeNames';

/**
 * extra is spread last, so it adds flags such as pageKind or children and would also override
 * guarded or path if it named them. In the built table a guarded entry carries one guard.
 */
const guarded = (name: RouteName, path: string, extra: Partial<RouteDeclaration> = {}): RouteDeclaration => ({
  name,
  path,
  guarded: true,
  ...extra,
});
/**
 * Leaves guarded unset, so the entry is built with no guards. The start-up, login and registration
 * pages use it, as they must open before a user is signed in.
 */
const open = (name: RouteName, path: string, extra: Partial<RouteDeclaration> = {}): RouteDeclaration => ({
  name,
  path,
  ...extra,
});
/**
 * Paths here have no leading slash because they continue the tab's own path: 'info-list' in the
 * home tab is reached at /main-menu/home-tab/info-list. Without a path, one is derived from the
 * name.
 */
const child = (name: RouteName, path?: string): RouteDeclaration => ({ name, path, guarded: true });
/**
 * The page a tab opens on. With no path given it is built with the empty path, so the tab's own
 * address, such as /main-menu/rss-tab, leads to it.
 */
const initialChild = (name: RouteName): RouteDeclaration => ({ name, guarded: true, initial: true });

/** Pages the other tabs also push inside their own stack. */
const sharedTabChildren = [
  child('ApproachMenuRoute', 'approach-menu'),
  child('ChatListRoute', 'chat-list'),
  child('HomeRoute', 'home'),
  child('InfoListRoute', 'info-list'),
  child('MyProfileRoute', 'my-profile'),
  child('PartnerProfileRoute', 'partner-profile'),
  child('PurchaseMenuRoute', 'purchase-menu'),
];
/**
 * Drops the pages a tab already declares as its initial child, which would otherwise appear twice
 * in that tab. The chat tab, for example, gets its initial ChatListRoute plus the six remaining
 * shared pages, seven in all. The result is a new array over the same declaration objects, so
 * editing a shared entry affects every tab that includes it.
 */
const sharedExcept = (...names: RouteName[]) => sharedTabChildren.filter((entry) => !names.includes(entry.name));

/**
 * Sets no guarded flag: the guards sit on MainMenuRoute above and on the children below, not on
 * the tab level between them.
 */
const tabRouter = (name: TabRouterName, path: string, children: RouteDeclaration[]): RouteDeclaration => ({
  name,
  path,
  optionK: false,
  children,
});

/**
 * The order is part of the contract: a tab is found by its menu type's index, so the list must
 * follow the order of MainMenuMenuType's values. The album and rss tabs take the shared list whole
 * because their initial pages are not in it.
 */
const tabRouters: RouteDeclaration[] = [
  tabRouter('MainMenuAlbumTabRouterRoute', 'album-tab', [
    initialChild('AlbumMenuRoute'),
    ...sharedTabChildren,
    child('ExternalPaymentAmountListRoute', 'external-payment-amount-list'),
    child('ExternalPaymentConfirmationRoute', 'external-payment-confirmation'),
  ]),
  tabRouter('MainMenuRssTabRouterRoute', 'rss-tab', [
    initialChild('RssRoute'),
    child('RssItemDetailRoute'),
    ...sharedTabChildren,
  ]),
  tabRouter('MainMenuChatTabRouterRoute', 'chat-tab', [initialChild('ChatListRoute'), ...sharedExcept('ChatListRoute')]),
  tabRouter('MainMenuHomeTabRouterRoute', 'home-tab', [
    initialChild('HomeRoute'),
    child('InfoDetailRoute', 'info-detail'),
    child('MyAlbumRoute', 'my-album'),
    child('RssRoute', 'rss'),
    ...sharedExcept('HomeRoute'),
  ]),
  tabRouter('MainMenuApproachTabRouterRoute', 'approach-tab', [
    initialChild('ApproachMenuRoute'),
    ...sharedExcept('ApproachMenuRoute'),
  ]),
  tabRouter('MainMenuPurchaseTabRouterRoute', 'purchase-tab', [
    initialChild('PurchaseMenuRoute'),
    child('ExternalPaymentListRoute', 'external-payment-list'),
    child('ExternalPaymentAmountListRoute', 'external-payment-amount-list'),
    child('ExternalPaymentConfirmationRoute', 'external-payment-confirmation'),
    ...sharedExcept('PurchaseMenuRoute'),
  ]),
];

/**
 * Root paths must start with "/" and only one entry may be initial, here StartupRoute; the builder
 * throws otherwise. Paths are matched as written, including the underscores in /in_app_purchase.
 * The list reads tabRouters while the module loads, so that constant has to stay above it.
 */
const rootDeclarations: RouteDeclaration[] = [
  open('AgeVerificationProcessingRoute', '/age-verification-processing'),
  open('AgeVerificationRoute', '/age-verification'),
  guarded('AlbumDetailRoute', '/album-detail'),
  guarded('AlbumMenuRoute', '/album-menu'),
  guarded('AlbumListRoute', '/album-list'),
  open('AppTutorialRoute', '/app-tutorial'),
  guarded('AlbumPostImageRoute', '/album-post-image'),
  guarded('AlbumPostVideoRoute', '/album-post-video'),
  guarded('AlbumPostVoiceRoute', '/album-post-voice'),
  guarded('ApproachRankingRoute', '/approach-ranking'),
  guarded('ApproachReceiveListRoute', '/approach-receive-list'),
  guarded('ApproachSendListRoute', '/approach-send-list'),
  guarded('ArticleRoute', '/article', { pageKind: 'custom', customOption1: false }),
  guarded('CampaignRoute', '/campaign'),
  guarded('ChatLocationConfirmationRoute', '/chat-location-confirmation'),
  guarded('ChatLocationPickerRoute', '/chat-location-picker'),
  guarded('ChatRoute', '/chat'),
  guarded('CouponListRoute', '/coupon-list'),
  guarded('DataTransferRoute', '/data-transfer'),
  guarded('EmailRegistrationRoute', '/email-registration'),
  guarded('ExternalPaymentListRoute', '/external-payment-list'),
  guarded('ExternalPaymentAmountListRoute', '/external-payment-amount-list'),
  guarded('ExternalPaymentConfirmationRoute', '/external-payment-confirmation'),
  guarded('HelpDetailRoute', '/help-detail'),
  guarded('HelpListRoute', '/help-list'),
  guarded('ImageConfirmationRoute', '/image-confirmation'),
  guarded('ImageCroppingRoute', '/image-cropping'),
  guarded('ImageZoomRoute', '/image-zoom'),
  guarded('InAppPurchaseRoute', '/in_app_purchase'),
  guarded('InfoDetailRoute', '/info-detail'),
  guarded('InquiryRoute', '/inquiry'),
  open('LoginRoute', '/login'),
  open('LogoutRoute', '/logout'),
  guarded('MileExchangeRoute', '/mile-exchange'),
  guarded('MissionRoute', '/mission'),
  guarded('MyAlbumRoute', '/my-album'),
  guarded('MyCouponListRoute', '/my-coupon-list'),
  open('PreArticleRoute', '/pre-article', { pageKind: 'custom', customOption1: false }),
  open('ProfileCreationConfirmationRoute', '/profile-creation-confirmation'),
  open('ProfileCreationRoute', '/profile-creation'),
  guarded('ProfileEditConfirmationRoute', '/profile-edit-confirmation'),
  guarded('ProfileEditRoute', '/profile-edit'),
  open('RegistrationDeniedRoute', '/registration-denied'),
  guarded('RssItemDetailRoute', '/rss-item-detail'),
  guarded('RssRoute', '/rss'),
  guarded('SearchByNearbyRoute', '/search-by-nearby'),
  guarded('SettingsMenuRoute', '/settings-menu'),
  open('StartupRoute', '/startup', { initial: true }),
  guarded('TemplateEditRoute', '/template-edit'),
  open('UserRegistrationRoute', '/user-registration'),
  guarded('VideoConfirmationRoute', '/video-confirmation'),
  guarded('VideoPlayerRoute', '/video-player', { optionD: true }),
  guarded('VoiceRecordingRoute', '/voice-recording'),
  open('WelcomeRoute', '/welcome'),
  guarded('WithdrawalConfirmationRoute', '/withdrawal-confirmation'),
  guarded('WithdrawalRoute', '/withdrawal'),
  guarded('ApproachMenuRoute', '/approach-menu'),
  guarded('ChatListRoute', '/chat-list'),
  guarded('HomeRoute', '/home'),
  guarded('InfoListRoute', '/info-list'),
  guarded('MyProfileRoute', '/my-profile'),
  guarded('PartnerProfileRoute', '/partner-profile'),
  guarded('PurchaseMenuRoute', '/purchase-menu'),
  guarded('MainMenuRoute', '/main-menu', { pageKind: 'custom', customOption1: true, children: tabRouters }),
];

/**
 * Undefined until the first call of routeTable, so importing this module builds nothing and a
 * declaration error surfaces at that call instead.
 */
let table: readonly RouteEntry[] | undefined;

/** The root route collection, built on first use and kept. */
export function routeTable(): readonly RouteEntry[] {
  // Assigns only while table is undefined. If the builder throws, nothing is stored and the next
  // call tries again.
  table ??= buildRouteCollection(rootDeclarations);
  // Every caller gets the same array, and readonly is checked at compile time only, so a change
  // made through a cast would reach all of them.
  return table;
}

/** The entry that opens when a collection's location names no child. */
export function initialEntryOf(collection: readonly RouteEntry[]): RouteEntry | undefined {
  // Goes by the initial flag, not by position, and works for the root as well as for a tab's
  // children. The result is undefined when no entry is flagged, as with an empty collection.
  return collection.find((entry) => entry.initial);
}
