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
import { Uri } from '#/router/Uri';

const partner = new Partner({ id: 7, nickname: 'はなこ' });
const payment = new ExternalPayment({ name: 'カード', cd: 'card', bannerUrl: '' });
const amount = new ExternalPaymentAmount({ cd: 'a1', amount: 1000, gold: 10, bannerUrl: '' });
const bytes = new Uint8Array([1, 2, 3]);
const noop = () => undefined;

/** A route object for every screen route, with a record where the route needs one. */
export const routeObjectFor: Record<Exclude<ScreenRouteName, 'AlbumListRoute'>, RouteObject> = {
  AgeVerificationProcessingRoute: routes.AgeVerificationProcessingRoute,
  AgeVerificationRoute: routes.AgeVerificationRoute,
  AlbumDetailRoute: routes.AlbumDetailRoute({ albumType: AlbumType.video, partner }),
  AlbumMenuRoute: routes.AlbumMenuRoute(),
  AppTutorialRoute: routes.AppTutorialRoute,
  AlbumPostImageRoute: routes.AlbumPostImageRoute,
  AlbumPostVideoRoute: routes.AlbumPostVideoRoute,
  AlbumPostVoiceRoute: routes.AlbumPostVoiceRoute,
  ApproachRankingRoute: routes.ApproachRankingRoute,
  ApproachReceiveListRoute: routes.ApproachReceiveListRoute,
  ApproachSendListRoute: routes.ApproachSendListRoute,
  ArticleRoute: routes.ArticleRoute({ type: ArticleType.terms }),
  CampaignRoute: routes.CampaignRoute({ url: Uri.parse('https://example.com/campaign') }),
  ChatLocationConfirmationRoute: routes.ChatLocationConfirmationRoute({ latitude: 35, longitude: 139.5 }),
  ChatLocationPickerRoute: routes.ChatLocationPickerRoute({ onTapDone: noop }),
  ChatRoute: routes.ChatRoute({ chat: new Chat({ id: 3, partner }) }),
  CouponListRoute: routes.CouponListRoute,
  DataTransferRoute: routes.DataTransferRoute,
  EmailRegistrationRoute: routes.EmailRegistrationRoute,
  ExternalPaymentListRoute: routes.ExternalPaymentListRoute,
  ExternalPaymentAmountListRoute: routes.ExternalPaymentAmountListRoute({ externalPayment: payment }),
  ExternalPaymentConfirmationRoute: routes.ExternalPaymentConfirmationRoute({
    externalPayment: payment,
    externalPaymentAmount: amount,
  }),
  HelpDetailRoute: routes.HelpDetailRoute({ help: new Help({ id: 1, title: '使い方', content: '本文' }) }),
  HelpListRoute: routes.HelpListRoute,
  ImageConfirmationRoute: routes.ImageConfirmationRoute({ imageBytes: bytes, onTapDone: noop, onTapChooseAgain: noop }),
  ImageCroppingRoute: routes.ImageCroppingRoute({
    image: bytes,
    didCrop: noop,
    onTapChooseAgain: noop,
    title: '切り抜き',
    cropButtonTitle: '決定',
  }),
  ImageZoomRoute: routes.ImageZoomRoute({ url: 'https://example.com/a.jpg' }),
  InAppPurchaseRoute: routes.InAppPurchaseRoute,
  InfoDetailRoute: routes.InfoDetailRoute({ infoChat: new Chat({ id: 9 }) }),
  InquiryRoute: routes.InquiryRoute,
  LoginRoute: routes.LoginRoute,
  LogoutRoute: routes.LogoutRoute,
  MileExchangeRoute: routes.MileExchangeRoute,
  MissionRoute: routes.MissionRoute,
  MyAlbumRoute: routes.MyAlbumRoute,
  MyCouponListRoute: routes.MyCouponListRoute,
  PreArticleRoute: routes.PreArticleRoute({ type: ArticleType.privacy }),
  ProfileCreationConfirmationRoute: routes.ProfileCreationConfirmationRoute,
  ProfileCreationRoute: routes.ProfileCreationRoute,
  ProfileEditConfirmationRoute: routes.ProfileEditConfirmationRoute({ onTapAction: noop }),
  ProfileEditRoute: routes.ProfileEditRoute,
  RegistrationDeniedRoute: routes.RegistrationDeniedRoute({ inspectCd: InspectCd.transit }),
  RssItemDetailRoute: routes.RssItemDetailRoute({
    rssItem: new RssItem({ id: '1', link: 'https://example.com', title: 't', published: '', authorName: '' }),
  }),
  RssRoute: routes.RssRoute,
  SearchByNearbyRoute: routes.SearchByNearbyRoute,
  SettingsMenuRoute: routes.SettingsMenuRoute,
  StartupRoute: routes.StartupRoute,
  TemplateEditRoute: routes.TemplateEditRoute,
  UserRegistrationRoute: routes.UserRegistrationRoute,
  VideoConfirmationRoute: routes.VideoConfirmationRoute({ videoBytes: bytes, onTapDone: noop, onTapChooseAgain: noop }),
  VideoPlayerRoute: routes.VideoPlayerRoute({ url: 'https://example.com/v.mp4' }),
  VoiceRecordingRoute: routes.VoiceRecordingRoute({ onTapDone: noop }),
  WelcomeRoute: routes.WelcomeRoute,
  WithdrawalConfirmationRoute: routes.WithdrawalConfirmationRoute({ selectedReason: new WithdrawalReason({ id: 2, text: '理由' }) }),
  WithdrawalRoute: routes.WithdrawalRoute,
  ApproachMenuRoute: routes.ApproachMenuRoute(),
  ChatListRoute: routes.ChatListRoute(),
  HomeRoute: routes.HomeRoute,
  InfoListRoute: routes.InfoListRoute,
  MyProfileRoute: routes.MyProfileRoute,
  PartnerProfileRoute: routes.PartnerProfileRoute({ partner }),
  PurchaseMenuRoute: routes.PurchaseMenuRoute(),
  MainMenuRoute: routes.MainMenuRoute,
};
