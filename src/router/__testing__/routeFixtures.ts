/*
 * Gives tests one ready route object for each screen route except AlbumListRoute, looked up by
 * route name. Routes that need no record are taken as finished values from the routes module,
 * while the others are built by calling the factories in the args files. The Record type ties the
 * table to ScreenRouteName: a new screen route without an entry, or an entry for an unknown name,
 * fails the type check. The whole table is built once when the module loads, so tests that import
 * it share the same objects, and a factory or Uri.parse that throws would fail the import itself.
 */
import { Chat } from '#/domain/models/Chat';
import { AlbumType, ArticleType, InspectCd } from '#/domain/models/enums';
import { ExternalPayment } from '#/domain/models/ExternalPayment';
import { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import { Help } from '#/domain/models/Help';
import { Partner } from '#/domain/models/Partner';
import { RssItem } from '#/domain/models/RssItem';
import { WithdrawalReason } from '#/domain/models/WithdrawalReason';
import type { ScreenRouteName } from '#/router/routeNames';
import type { RouteObject } from '#/router/RouteObject';
import * as routes from '#/router/routes';
import { AlbumDetailRoute } from '#/router/args/AlbumDetailRouteArgs';
import { AlbumMenuRoute } from '#/router/args/AlbumMenuRouteArgs';
import { ApproachMenuRoute } from '#/router/args/ApproachMenuRouteArgs';
import { ArticleRoute } from '#/router/args/ArticleRouteArgs';
import { CampaignRoute } from '#/router/args/CampaignRouteArgs';
import { ChatListRoute } from '#/router/args/ChatListRouteArgs';
import { ChatLocationConfirmationRoute } from '#/router/args/ChatLocationConfirmationRouteArgs';
import { ChatLocationPickerRoute } from '#/router/args/ChatLocationPickerRouteArgs';
import { ChatRoute } from '#/router/args/ChatRouteArgs';
import { ExternalPaymentAmountListRoute } from '#/router/args/ExternalPaymentAmountListRouteArgs';
import { ExternalPaymentConfirmationRoute } from '#/router/args/ExternalPaymentConfirmationRouteArgs';
import { HelpDetailRoute } from '#/router/args/HelpDetailRouteArgs';
import { ImageConfirmationRoute } from '#/router/args/ImageConfirmationRouteArgs';
import { ImageCroppingRoute } from '#/router/args/ImageCroppingRouteArgs';
import { ImageZoomRoute } from '#/router/args/ImageZoomRouteArgs';
import { InfoDetailRoute } from '#/router/args/InfoDetailRouteArgs';
import { PartnerProfileRoute } from '#/router/args/PartnerProfileRouteArgs';
import { PreArticleRoute } from '#/router/args/PreArticleRouteArgs';
import { ProfileEditConfirmationRoute } from '#/router/args/ProfileEditConfirmationRouteArgs';
import { PurchaseMenuRoute } from '#/router/args/PurchaseMenuRouteArgs';
import { RegistrationDeniedRoute } from '#/router/args/RegistrationDeniedRouteArgs';
import { RssItemDetailRoute } from '#/router/args/RssItemDetailRouteArgs';
import { VideoConfirmationRoute } from '#/router/args/VideoConfirmationRouteArgs';
import { VideoPlayerRoute } from '#/router/args/VideoPlayerRouteArgs';
import { VoiceRecordingRoute } from '#/router/args/VoiceRecordingRouteArgs';
import { WithdrawalConfirmationRoute } from '#/router/args/WithdrawalConfirmationRouteArgs';
import { Uri } from '#/router/Uri';

/**
 * One partner serves the album detail, chat and partner profile routes, so a test can expect id 7
 * in all three. In the chat route it sits one level down, inside the chat with id 3. The info
 * detail route uses another chat, id 9, which is given no partner.
 */
const partner = new Partner({ id: 7, nickname: 'はなこ' });
/**
 * Both external payment routes get this same payment, as when a user goes from the list of amounts
 * to the confirmation. A test that follows the two routes can therefore compare them by the code
 * 'card'.
 */
const payment = new ExternalPayment({ name: 'カード', cd: 'card', bannerUrl: '' });
/**
 * Goes only into the confirmation route, next to the payment above. The amount 1000 and the gold
 * 10 differ, so a mix-up of the two fields would show in a test.
 */
const amount = new ExternalPaymentAmount({ cd: 'a1', amount: 1000, gold: 10, bannerUrl: '' });
/**
 * Three bytes stand in for image and video data alike: image confirmation, image cropping and
 * video confirmation are all handed this one array. It is no picture or video that could be
 * decoded, so the entries suit tests of routing and not of showing the media. Writing to the array
 * in one test could show up in another. The button title of image confirmation and the aspect
 * ratio of cropping are missing from the entries because their factories fill them in.
 */
const bytes = new Uint8Array([1, 2, 3]);
/**
 * Fills every callback field in the table. It takes no parameters, yet it fits callbacks that are
 * passed some, such as the picker's onTapDone with latitude and longitude, because TypeScript
 * accepts a function that ignores trailing arguments. A test that must see a callback run has to
 * build its own route object, since this one leaves no trace.
 */
const noop = () => undefined;

/** A route object for every screen route, with a record where the route needs one. */
export const routeObjectFor: Record<Exclude<ScreenRouteName, 'AlbumListRoute'>, RouteObject> = {
  AgeVerificationProcessingRoute: routes.AgeVerificationProcessingRoute,
  AgeVerificationRoute: routes.AgeVerificationRoute,
  AlbumDetailRoute: AlbumDetailRoute({ albumType: AlbumType.video, partner }),
  AlbumMenuRoute: AlbumMenuRoute(),
  AppTutorialRoute: routes.AppTutorialRoute,
  AlbumPostImageRoute: routes.AlbumPostImageRoute,
  AlbumPostVideoRoute: routes.AlbumPostVideoRoute,
  AlbumPostVoiceRoute: routes.AlbumPostVoiceRoute,
  ApproachRankingRoute: routes.ApproachRankingRoute,
  ApproachReceiveListRoute: routes.ApproachReceiveListRoute,
  ApproachSendListRoute: routes.ApproachSendListRoute,
  ArticleRoute: ArticleRoute({ type: ArticleType.terms }),
  CampaignRoute: CampaignRoute({ url: Uri.parse('https://example.com/campaign') }),
  ChatLocationConfirmationRoute: ChatLocationConfirmationRoute({ latitude: 35, longitude: 139.5 }),
  ChatLocationPickerRoute: ChatLocationPickerRoute({ onTapDone: noop }),
  ChatRoute: ChatRoute({ chat: new Chat({ id: 3, partner }) }),
  CouponListRoute: routes.CouponListRoute,
  DataTransferRoute: routes.DataTransferRoute,
  EmailRegistrationRoute: routes.EmailRegistrationRoute,
  ExternalPaymentListRoute: routes.ExternalPaymentListRoute,
  ExternalPaymentAmountListRoute: ExternalPaymentAmountListRoute({ externalPayment: payment }),
  ExternalPaymentConfirmationRoute: ExternalPaymentConfirmationRoute({
    externalPayment: payment,
    externalPaymentAmount: amount,
  }),
  HelpDetailRoute: HelpDetailRoute({ help: new Help({ id: 1, title: '使い方', content: '本文' }) }),
  HelpListRoute: routes.HelpListRoute,
  ImageConfirmationRoute: ImageConfirmationRoute({ imageBytes: bytes, onTapDone: noop, onTapChooseAgain: noop }),
  ImageCroppingRoute: ImageCroppingRoute({
    image: bytes,
    didCrop: noop,
    onTapChooseAgain: noop,
    title: '切り抜き',
    cropButtonTitle: '決定',
  }),
  ImageZoomRoute: ImageZoomRoute({ url: 'https://example.com/a.jpg' }),
  InAppPurchaseRoute: routes.InAppPurchaseRoute,
  InfoDetailRoute: InfoDetailRoute({ infoChat: new Chat({ id: 9 }) }),
  InquiryRoute: routes.InquiryRoute,
  LoginRoute: routes.LoginRoute,
  LogoutRoute: routes.LogoutRoute,
  MileExchangeRoute: routes.MileExchangeRoute,
  MissionRoute: routes.MissionRoute,
  MyAlbumRoute: routes.MyAlbumRoute,
  MyCouponListRoute: routes.MyCouponListRoute,
  PreArticleRoute: PreArticleRoute({ type: ArticleType.privacy }),
  ProfileCreationConfirmationRoute: routes.ProfileCreationConfirmationRoute,
  ProfileCreationRoute: routes.ProfileCreationRoute,
  ProfileEditConfirmationRoute: ProfileEditConfirmationRoute({ onTapAction: noop }),
  ProfileEditRoute: routes.ProfileEditRoute,
  RegistrationDeniedRoute: RegistrationDeniedRoute({ inspectCd: InspectCd.transit }),
  RssItemDetailRoute: RssItemDetailRoute({
    rssItem: new RssItem({ id: '1', link: 'https://example.com', title: 't', published: '', authorName: '' }),
  }),
  RssRoute: routes.RssRoute,
  SearchByNearbyRoute: routes.SearchByNearbyRoute,
  SettingsMenuRoute: routes.SettingsMenuRoute,
  StartupRoute: routes.StartupRoute,
  TemplateEditRoute: routes.TemplateEditRoute,
  UserRegistrationRoute: routes.UserRegistrationRoute,
  VideoConfirmationRoute: VideoConfirmationRoute({ videoBytes: bytes, onTapDone: noop, onTapChooseAgain: noop }),
  VideoPlayerRoute: VideoPlayerRoute({ url: 'https://example.com/v.mp4' }),
  VoiceRecordingRoute: VoiceRecordingRoute({ onTapDone: noop }),
  WelcomeRoute: routes.WelcomeRoute,
  WithdrawalConfirmationRoute: WithdrawalConfirmationRoute({ selectedReason: new WithdrawalReason({ id: 2, text: '理由' }) }),
  WithdrawalRoute: routes.WithdrawalRoute,
  ApproachMenuRoute: ApproachMenuRoute(),
  ChatListRoute: ChatListRoute(),
  HomeRoute: routes.HomeRoute,
  InfoListRoute: routes.InfoListRoute,
  MyProfileRoute: routes.MyProfileRoute,
  PartnerProfileRoute: PartnerProfileRoute({ partner }),
  PurchaseMenuRoute: PurchaseMenuRoute(),
  MainMenuRoute: routes.MainMenuRoute,
};
