/*
 * Builds the route objects that navigation works with, each pairing a route name with the argument
 * record of its page. Pages without arguments get one object made when the module loads; the
 * others get a function that wraps its parameters in a new record and a new route object on each
 * call. Parameter types are derived from the record constructors through `Init`, so a changed
 * record field shows up at the callers as a type error. The name strings must agree with the names
 * used elsewhere in the router, such as those startAddress.ts compares.
 */
import { AlbumDetailRouteArgs } from './args/AlbumDetailRouteArgs';
import { AlbumListRouteArgs } from './args/AlbumListRouteArgs';
import { AlbumMenuRouteArgs } from './args/AlbumMenuRouteArgs';
import { ApproachMenuRouteArgs } from './args/ApproachMenuRouteArgs';
import { ArticleRouteArgs } from './args/ArticleRouteArgs';
import { CampaignRouteArgs } from './args/CampaignRouteArgs';
import { ChatListRouteArgs } from './args/ChatListRouteArgs';
import { ChatLocationConfirmationRouteArgs } from './args/ChatLocationConfirmationRouteArgs';
import { ChatLocationPickerRouteArgs } from './args/ChatLocationPickerRouteArgs';
import { ChatRouteArgs } from './args/ChatRouteArgs';
import { ExternalPaymentAmountListRouteArgs } from './args/ExternalPaymentAmountListRouteArgs';
import { ExternalPaymentConfirmationRouteArgs } from './args/ExternalPaymentConfirmationRouteArgs';
import { HelpDetailRouteArgs } from './args/HelpDetailRouteArgs';
import { ImageConfirmationRouteArgs } from './args/ImageConfirmationRouteArgs';
import { ImageCroppingRouteArgs } from './args/ImageCroppingRouteArgs';
import { ImageZoomRouteArgs } from './args/ImageZoomRouteArgs';
import { InfoDetailRouteArgs } from './args/InfoDetailRouteArgs';
import { PartnerProfileRouteArgs } from './args/PartnerProfileRouteArgs';
import { PreArticleRouteArgs } from './args/PreArticleRouteArgs';
import { ProfileEditConfirmationRouteArgs } from './args/ProfileEditConfirmationRouteArgs';
import { PurchaseMenuRouteArgs } from './args/PurchaseMenuRouteArgs';
import { RegistrationDeniedRouteArgs } from './args/RegistrationDeniedRouteArgs';
import { RssItemDetailRouteArgs } from './args/RssItemDetailRouteArgs';
import { VideoConfirmationRouteArgs } from './args/VideoConfirmationRouteArgs';
import { VideoPlayerRouteArgs } from './args/VideoPlayerRouteArgs';
import { VoiceRecordingRouteArgs } from './args/VoiceRecordingRouteArgs';
import { WithdrawalConfirmationRouteArgs } from './args/WithdrawalConfirmationRouteArgs';
import { RouteObject } from './RouteObject';

/** The parameters of a record's constructor. */
type Init<C extends abstract new (init: never) => unknown> = ConstructorParameters<C>[0];

// Routes without arguments: one shared route object each.
export const AgeVerificationProcessingRoute = new RouteObject('AgeVerificationProcessingRoute');
/**
 * Like its neighbours, this object is shared by every navigation to the page, so nothing that
 * belongs to a single visit may be kept on it.
 */
export const AgeVerificationRoute = new RouteObject('AgeVerificationRoute');
export const AppTutorialRoute = new RouteObject('AppTutorialRoute');
export const AlbumPostImageRoute = new RouteObject('AlbumPostImageRoute');
export const AlbumPostVideoRoute = new RouteObject('AlbumPostVideoRoute');
export const AlbumPostVoiceRoute = new RouteObject('AlbumPostVoiceRoute');
export const ApproachRankingRoute = new RouteObject('ApproachRankingRoute');
export const ApproachReceiveListRoute = new RouteObject('ApproachReceiveListRoute');
export const ApproachSendListRoute = new RouteObject('ApproachSendListRoute');
export const CouponListRoute = new RouteObject('CouponListRoute');
export const DataTransferRoute = new RouteObject('DataTransferRoute');
export const EmailRegistrationRoute = new RouteObject('EmailRegistrationRoute');
/**
 * Also stands in for the external payment amount list and confirmation when one of those is opened
 * by its address, provided this page is in the same collection of routes as the one asked for.
 */
export const ExternalPaymentListRoute = new RouteObject('ExternalPaymentListRoute');
export const HelpListRoute = new RouteObject('HelpListRoute');
export const InAppPurchaseRoute = new RouteObject('InAppPurchaseRoute');
export const InquiryRoute = new RouteObject('InquiryRoute');
export const LoginRoute = new RouteObject('LoginRoute');
/**
 * startAddress.ts names this route as the one page outside the guarded ones that an address may
 * open: "/logout" puts it over the main menu. A new name has to be carried over there.
 */
export const LogoutRoute = new RouteObject('LogoutRoute');
export const MileExchangeRoute = new RouteObject('MileExchangeRoute');
export const MissionRoute = new RouteObject('MissionRoute');
export const MyAlbumRoute = new RouteObject('MyAlbumRoute');
export const MyCouponListRoute = new RouteObject('MyCouponListRoute');
export const ProfileCreationConfirmationRoute = new RouteObject('ProfileCreationConfirmationRoute');
/**
 * Not opened by its address: a start at "/profile-creation" keeps the main menu as start-up chose
 * it.
 */
export const ProfileCreationRoute = new RouteObject('ProfileCreationRoute');
/**
 * A start at the address of ProfileEditConfirmationRoute opens this form instead, because the
 * confirmation has no entries to show.
 */
export const ProfileEditRoute = new RouteObject('ProfileEditRoute');
export const RssRoute = new RouteObject('RssRoute');
export const SearchByNearbyRoute = new RouteObject('SearchByNearbyRoute');
export const SettingsMenuRoute = new RouteObject('SettingsMenuRoute');
export const StartupRoute = new RouteObject('StartupRoute');
export const TemplateEditRoute = new RouteObject('TemplateEditRoute');
export const UserRegistrationRoute = new RouteObject('UserRegistrationRoute');
/**
 * When start-up chooses this page, stackShowingAddress returns that choice untouched, since an
 * address is followed only if the root stack is the main menu alone.
 */
export const WelcomeRoute = new RouteObject('WelcomeRoute');
/**
 * Takes the place of WithdrawalConfirmationRoute when that page is opened by its address.
 */
export const WithdrawalRoute = new RouteObject('WithdrawalRoute');
/**
 * Reading this page's arguments gives undefined and does not throw, since there is no record to
 * miss.
 */
export const HomeRoute = new RouteObject('HomeRoute');
export const InfoListRoute = new RouteObject('InfoListRoute');
export const MyProfileRoute = new RouteObject('MyProfileRoute');
/**
 * stackShowingAddress looks for this name at the root. An address inside a tab adds its nested
 * state to the existing main menu page, which keeps its key and params; an address of another page
 * is stacked on top.
 */
export const MainMenuRoute = new RouteObject('MainMenuRoute');
/**
 * The tab routers sit inside the main menu and hold a stack of their own. A table entry with
 * children may be opened by address without a look at its guards; the pages nested in it are then
 * checked one by one.
 */
export const MainMenuAlbumTabRouterRoute = new RouteObject('MainMenuAlbumTabRouterRoute');
export const MainMenuRssTabRouterRoute = new RouteObject('MainMenuRssTabRouterRoute');
export const MainMenuChatTabRouterRoute = new RouteObject('MainMenuChatTabRouterRoute');
/**
 * For example, "/main-menu/home-tab/info-list" opens this router with HomeRoute below and
 * InfoListRoute on top, so going back leads to the home page.
 */
export const MainMenuHomeTabRouterRoute = new RouteObject('MainMenuHomeTabRouterRoute');
export const MainMenuApproachTabRouterRoute = new RouteObject('MainMenuApproachTabRouterRoute');
/**
 * In this tab the address of the payment confirmation ends at ExternalPaymentListRoute, with
 * PurchaseMenuRoute below it.
 */
export const MainMenuPurchaseTabRouterRoute = new RouteObject('MainMenuPurchaseTabRouterRoute');

// Routes whose page needs its record.
export const AlbumDetailRoute = (params: Init<typeof AlbumDetailRouteArgs>) => new RouteObject('AlbumDetailRoute', new AlbumDetailRouteArgs(params));
/**
 * The parameter has no default in this group, so a call without arguments fails the type check and
 * does not reach the page without its data.
 */
export const ArticleRoute = (params: Init<typeof ArticleRouteArgs>) => new RouteObject('ArticleRoute', new ArticleRouteArgs(params));
export const CampaignRoute = (params: Init<typeof CampaignRouteArgs>) => new RouteObject('CampaignRoute', new CampaignRouteArgs(params));
/**
 * The record prints its coordinates as decimals: latitude 35 and longitude 139.25 give "latitude:
 * 35.0, longitude: 139.25".
 */
export const ChatLocationConfirmationRoute = (params: Init<typeof ChatLocationConfirmationRouteArgs>) => new RouteObject('ChatLocationConfirmationRoute', new ChatLocationConfirmationRouteArgs(params));
export const ChatLocationPickerRoute = (params: Init<typeof ChatLocationPickerRouteArgs>) => new RouteObject('ChatLocationPickerRoute', new ChatLocationPickerRouteArgs(params));
/**
 * A page opened under this name without a ChatRouteArgs record fails with
 * MissingRouteArgumentsError, which is why the address "/chat" does not open it.
 */
export const ChatRoute = (params: Init<typeof ChatRouteArgs>) => new RouteObject('ChatRoute', new ChatRouteArgs(params));
/**
 * By address this page gives way to the payment list. The album tab has no such list, so the same
 * address there is refused and the main menu stays as it was.
 */
export const ExternalPaymentAmountListRoute = (params: Init<typeof ExternalPaymentAmountListRouteArgs>) => new RouteObject('ExternalPaymentAmountListRoute', new ExternalPaymentAmountListRouteArgs(params));
export const ExternalPaymentConfirmationRoute = (params: Init<typeof ExternalPaymentConfirmationRouteArgs>) => new RouteObject('ExternalPaymentConfirmationRoute', new ExternalPaymentConfirmationRouteArgs(params));
export const HelpDetailRoute = (params: Init<typeof HelpDetailRouteArgs>) => new RouteObject('HelpDetailRoute', new HelpDetailRouteArgs(params));
export const InfoDetailRoute = (params: Init<typeof InfoDetailRouteArgs>) => new RouteObject('InfoDetailRoute', new InfoDetailRouteArgs(params));
/**
 * Only another page can supply the partner. One page like this in an address is enough for
 * openableRoutes to give up the whole address, including the tab around it.
 */
export const PartnerProfileRoute = (params: Init<typeof PartnerProfileRouteArgs>) => new RouteObject('PartnerProfileRoute', new PartnerProfileRouteArgs(params));
export const PreArticleRoute = (params: Init<typeof PreArticleRouteArgs>) => new RouteObject('PreArticleRoute', new PreArticleRouteArgs(params));
/**
 * Shows what the edit form handed over, so it has to be pushed with its record; by address
 * ProfileEditRoute opens in its place.
 */
export const ProfileEditConfirmationRoute = (params: Init<typeof ProfileEditConfirmationRouteArgs>) => new RouteObject('ProfileEditConfirmationRoute', new ProfileEditConfirmationRouteArgs(params));
export const RegistrationDeniedRoute = (params: Init<typeof RegistrationDeniedRouteArgs>) => new RouteObject('RegistrationDeniedRoute', new RegistrationDeniedRouteArgs(params));
export const RssItemDetailRoute = (params: Init<typeof RssItemDetailRouteArgs>) => new RouteObject('RssItemDetailRoute', new RssItemDetailRouteArgs(params));
/**
 * The done title stays optional and undefined when left out, whereas ImageConfirmationRoute sets
 * its own.
 */
export const VideoConfirmationRoute = (params: Init<typeof VideoConfirmationRouteArgs>) => new RouteObject('VideoConfirmationRoute', new VideoConfirmationRouteArgs(params));
export const VoiceRecordingRoute = (params: Init<typeof VoiceRecordingRouteArgs>) => new RouteObject('VoiceRecordingRoute', new VoiceRecordingRouteArgs(params));
/**
 * Depends on the record from the withdrawal form, and its address therefore leads back to
 * WithdrawalRoute.
 */
export const WithdrawalConfirmationRoute = (params: Init<typeof WithdrawalConfirmationRouteArgs>) => new RouteObject('WithdrawalConfirmationRoute', new WithdrawalConfirmationRouteArgs(params));

// Routes whose page falls back to the default record.
export const AlbumListRoute = (params: Init<typeof AlbumListRouteArgs> = {}) => new RouteObject('AlbumListRoute', new AlbumListRouteArgs(params));
/**
 * The `= {}` default compiles only while all fields of the record are optional. Adding a required
 * field breaks this line, a sign that the route belongs in the group above.
 */
export const AlbumMenuRoute = (params: Init<typeof AlbumMenuRouteArgs> = {}) => new RouteObject('AlbumMenuRoute', new AlbumMenuRouteArgs(params));
export const ApproachMenuRoute = (params: Init<typeof ApproachMenuRouteArgs> = {}) => new RouteObject('ApproachMenuRoute', new ApproachMenuRouteArgs(params));
/**
 * Calling this with nothing builds the same record that readPageArgs falls back to, so the page
 * sees equal arguments whether it was pushed or opened without a record.
 */
export const ChatListRoute = (params: Init<typeof ChatListRouteArgs> = {}) => new RouteObject('ChatListRoute', new ChatListRouteArgs(params));
export const ImageZoomRoute = (params: Init<typeof ImageZoomRouteArgs> = {}) => new RouteObject('ImageZoomRoute', new ImageZoomRouteArgs(params));
/**
 * Can be shown without parameters, which lets it lie beneath the payment list when an address
 * opens the purchase tab.
 */
export const PurchaseMenuRoute = (params: Init<typeof PurchaseMenuRouteArgs> = {}) => new RouteObject('PurchaseMenuRoute', new PurchaseMenuRouteArgs(params));
export const VideoPlayerRoute = (params: Init<typeof VideoPlayerRouteArgs> = {}) => new RouteObject('VideoPlayerRoute', new VideoPlayerRouteArgs(params));

/** Always titled "これで送信". */
export const ImageConfirmationRoute = (params: Omit<Init<typeof ImageConfirmationRouteArgs>, 'doneButtonTitle'>) =>
  new RouteObject('ImageConfirmationRoute', new ImageConfirmationRouteArgs({ ...params, doneButtonTitle: 'これで送信' }));

/** Always crops square. */
export const ImageCroppingRoute = (params: Omit<Init<typeof ImageCroppingRouteArgs>, 'cropAspectRatio'>) =>
  new RouteObject('ImageCroppingRoute', new ImageCroppingRouteArgs({ ...params, cropAspectRatio: 1.0 }));
