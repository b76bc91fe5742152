import { StartupScreen } from '#/features/onboarding/startup/StartupScreen';
import { WelcomeScreen } from '#/features/onboarding/welcome/WelcomeScreen';
import type { PageRegistry } from '#/router/pageTypes';
import { lazyScreen } from '#/ui/navigator/pageCode/lazyScreen';
import { routeNamePageFor } from '#/ui/navigator/RouteNamePage';

/**
 * The screen of every route. `AlbumListRoute` has none: the route page fails it before it is
 * built, and its entry only names the route. Only the first screens (start-up and welcome) come
 * with the entry script; every other screen's code is fetched when it is first shown (on the web
 * build, a chunk of its own). The screens that are downloaded ahead (the main menu and the first
 * page of each of its tabs, with the shop's coupon page: `pagesAfterStartup`) say how, with
 * `downloadAhead`.
 */
export const pageRegistry: PageRegistry = {
  AgeVerificationProcessingRoute: lazyScreen(() => import('#/features/onboarding/age_verification/AgeVerificationProcessingScreen'), (m) => m.AgeVerificationProcessingScreen),
  AgeVerificationRoute: lazyScreen(() => import('#/features/onboarding/age_verification/AgeVerificationScreen'), (m) => m.AgeVerificationScreen),
  AlbumDetailRoute: lazyScreen(() => import('#/features/album/album_detail/AlbumDetailScreen'), (m) => m.AlbumDetailScreen),
  AlbumMenuRoute: lazyScreen(
    () => import('#/features/album/album_menu/AlbumMenuScreen'),
    (m) => m.AlbumMenuScreen,
    { downloadAhead: () => __prefetchImport('#/features/album/album_menu/AlbumMenuScreen') },
  ),
  AlbumListRoute: routeNamePageFor('AlbumListRoute'),
  AppTutorialRoute: lazyScreen(() => import('#/features/onboarding/app_tutorial/AppTutorialScreen'), (m) => m.AppTutorialScreen),
  AlbumPostImageRoute: lazyScreen(() => import('#/features/album/album_post/AlbumPostImageScreen'), (m) => m.AlbumPostImageScreen),
  AlbumPostVideoRoute: lazyScreen(() => import('#/features/album/album_post/AlbumPostVideoScreen'), (m) => m.AlbumPostVideoScreen),
  AlbumPostVoiceRoute: lazyScreen(() => import('#/features/album/album_post/AlbumPostVoiceScreen'), (m) => m.AlbumPostVoiceScreen),
  ApproachRankingRoute: lazyScreen(() => import('#/features/approach/approach_list/ApproachListScreens'), (m) => m.ApproachRankingScreen),
  ApproachReceiveListRoute: lazyScreen(() => import('#/features/approach/approach_list/ApproachListScreens'), (m) => m.ApproachReceiveListScreen),
  ApproachSendListRoute: lazyScreen(() => import('#/features/approach/approach_list/ApproachListScreens'), (m) => m.ApproachSendListScreen),
  ArticleRoute: lazyScreen(() => import('#/features/main_menu/article/ArticleScreen'), (m) => m.ArticleScreen),
  CampaignRoute: lazyScreen(() => import('#/features/main_menu/campaign/CampaignScreen'), (m) => m.CampaignScreen),
  ChatLocationConfirmationRoute: lazyScreen(() => import('#/features/chat/chat_location_picker/ChatLocationConfirmationScreen'), (m) => m.ChatLocationConfirmationScreen),
  ChatLocationPickerRoute: lazyScreen(() => import('#/features/chat/chat_location_picker/ChatLocationPickerScreen'), (m) => m.ChatLocationPickerScreen),
  ChatRoute: lazyScreen(() => import('#/features/chat/chat_room/ChatScreen'), (m) => m.ChatScreen),
  CouponListRoute: lazyScreen(
    () => import('#/features/purchase/coupon_list/CouponListScreen'),
    (m) => m.CouponListScreen,
    { downloadAhead: () => __prefetchImport('#/features/purchase/coupon_list/CouponListScreen') },
  ),
  DataTransferRoute: lazyScreen(() => import('#/features/onboarding/data_transfer/DataTransferScreen'), (m) => m.DataTransferScreen),
  EmailRegistrationRoute: lazyScreen(() => import('#/features/account/email_registration/EmailRegistrationScreen'), (m) => m.EmailRegistrationScreen),
  ExternalPaymentListRoute: lazyScreen(() => import('#/features/purchase/external_payment/ExternalPaymentListScreen'), (m) => m.ExternalPaymentListScreen),
  ExternalPaymentAmountListRoute: lazyScreen(() => import('#/features/purchase/external_payment/ExternalPaymentAmountListScreen'), (m) => m.ExternalPaymentAmountListScreen),
  ExternalPaymentConfirmationRoute: lazyScreen(() => import('#/features/purchase/external_payment/ExternalPaymentConfirmationScreen'), (m) => m.ExternalPaymentConfirmationPage),
  HelpDetailRoute: lazyScreen(() => import('#/features/account/help_detail/HelpDetailScreen'), (m) => m.HelpDetailScreen),
  HelpListRoute: lazyScreen(() => import('#/features/account/help_list/HelpListScreen'), (m) => m.HelpListScreen),
  ImageConfirmationRoute: lazyScreen(() => import('#/features/album/image_confirmation/ImageConfirmationScreen'), (m) => m.ImageConfirmationScreen),
  ImageCroppingRoute: lazyScreen(() => import('#/features/album/image_cropping/ImageCroppingScreen'), (m) => m.ImageCroppingScreen),
  ImageZoomRoute: lazyScreen(() => import('#/features/album/image_zoom/ImageZoomScreen'), (m) => m.ImageZoomScreen),
  InAppPurchaseRoute: lazyScreen(() => import('#/features/purchase/in_app_purchase/InAppPurchaseScreen'), (m) => m.InAppPurchaseScreen),
  InfoDetailRoute: lazyScreen(() => import('#/features/account/info_detail/InfoDetailScreen'), (m) => m.InfoDetailScreen),
  InquiryRoute: lazyScreen(() => import('#/features/account/inquiry/InquiryScreen'), (m) => m.InquiryScreen),
  LoginRoute: lazyScreen(() => import('#/features/onboarding/login/LoginScreen'), (m) => m.LoginScreen),
  LogoutRoute: lazyScreen(() => import('#/features/account/logout/LogoutScreen'), (m) => m.LogoutScreen),
  MileExchangeRoute: lazyScreen(() => import('#/features/purchase/mile_exchange/MileExchangeScreen'), (m) => m.MileExchangeScreen),
  MissionRoute: lazyScreen(() => import('#/features/purchase/mission/MissionScreen'), (m) => m.MissionScreen),
  MyAlbumRoute: lazyScreen(() => import('#/features/album/my_album/MyAlbumScreen'), (m) => m.MyAlbumScreen),
  MyCouponListRoute: lazyScreen(() => import('#/features/purchase/my_coupon_list/MyCouponListScreen'), (m) => m.MyCouponListScreen),
  PreArticleRoute: lazyScreen(() => import('#/features/main_menu/article/PreArticleScreen'), (m) => m.PreArticleScreen),
  ProfileCreationConfirmationRoute: lazyScreen(() => import('#/features/onboarding/profile_creation/ProfileCreationConfirmationScreen'), (m) => m.ProfileCreationConfirmationScreen),
  ProfileCreationRoute: lazyScreen(() => import('#/features/onboarding/profile_creation/ProfileCreationScreen'), (m) => m.ProfileCreationScreen),
  ProfileEditConfirmationRoute: lazyScreen(() => import('#/features/account/profile_edit/ProfileEditConfirmationScreen'), (m) => m.ProfileEditConfirmationScreen),
  ProfileEditRoute: lazyScreen(() => import('#/features/account/profile_edit/ProfileEditScreen'), (m) => m.ProfileEditScreen),
  RegistrationDeniedRoute: lazyScreen(() => import('#/features/onboarding/registration_denied/RegistrationDeniedScreen'), (m) => m.RegistrationDeniedScreen),
  RssItemDetailRoute: lazyScreen(() => import('#/features/main_menu/rss/RssItemDetailScreen'), (m) => m.RssItemDetailScreen),
  RssRoute: lazyScreen(
    () => import('#/features/main_menu/rss/RssScreen'),
    (m) => m.RssScreen,
    { downloadAhead: () => __prefetchImport('#/features/main_menu/rss/RssScreen') },
  ),
  SearchByNearbyRoute: lazyScreen(() => import('#/features/main_menu/search_by_nearby/SearchByNearbyScreen'), (m) => m.SearchByNearbyScreen),
  SettingsMenuRoute: lazyScreen(() => import('#/features/account/settings_menu/SettingsMenuScreen'), (m) => m.SettingsMenuScreen),
  StartupRoute: StartupScreen,
  TemplateEditRoute: lazyScreen(() => import('#/features/chat/template_edit/TemplateEditScreen'), (m) => m.TemplateEditScreen),
  UserRegistrationRoute: lazyScreen(() => import('#/features/onboarding/user_registration/UserRegistrationScreen'), (m) => m.UserRegistrationScreen),
  VideoConfirmationRoute: lazyScreen(() => import('#/features/album/video_confirmation/VideoConfirmationScreen'), (m) => m.VideoConfirmationScreen),
  VideoPlayerRoute: lazyScreen(() => import('#/features/album/video_player/VideoPlayerScreen'), (m) => m.VideoPlayerScreen),
  VoiceRecordingRoute: lazyScreen(() => import('#/features/album/voice_recording/VoiceRecordingScreen'), (m) => m.VoiceRecordingScreen),
  WelcomeRoute: WelcomeScreen,
  WithdrawalConfirmationRoute: lazyScreen(() => import('#/features/account/withdrawal/WithdrawalConfirmationScreen'), (m) => m.WithdrawalConfirmationScreen),
  WithdrawalRoute: lazyScreen(() => import('#/features/account/withdrawal/WithdrawalScreen'), (m) => m.WithdrawalScreen),
  ApproachMenuRoute: lazyScreen(
    () => import('#/features/approach/approach_menu/ApproachMenuScreen'),
    (m) => m.ApproachMenuScreen,
    { downloadAhead: () => __prefetchImport('#/features/approach/approach_menu/ApproachMenuScreen') },
  ),
  ChatListRoute: lazyScreen(
    () => import('#/features/chat/chat_list/ChatListScreen'),
    (m) => m.ChatListScreen,
    { downloadAhead: () => __prefetchImport('#/features/chat/chat_list/ChatListScreen') },
  ),
  HomeRoute: lazyScreen(
    () => import('#/features/main_menu/home/HomeScreen'),
    (m) => m.HomeScreen,
    { downloadAhead: () => __prefetchImport('#/features/main_menu/home/HomeScreen') },
  ),
  InfoListRoute: lazyScreen(() => import('#/features/account/info_list/InfoListScreen'), (m) => m.InfoListScreen),
  MyProfileRoute: lazyScreen(() => import('#/features/account/my_profile/MyProfileScreen'), (m) => m.MyProfileScreen),
  PartnerProfileRoute: lazyScreen(() => import('#/features/main_menu/partner_profile/PartnerProfileScreen'), (m) => m.PartnerProfileScreen),
  PurchaseMenuRoute: lazyScreen(
    () => import('#/features/purchase/purchase_menu/PurchaseMenuScreen'),
    (m) => m.PurchaseMenuScreen,
    { downloadAhead: () => __prefetchImport('#/features/purchase/purchase_menu/PurchaseMenuScreen') },
  ),
  MainMenuRoute: lazyScreen(
    () => import('#/features/main_menu/main_menu/MainMenuScreen'),
    (m) => m.MainMenuScreen,
    { downloadAhead: () => __prefetchImport('#/features/main_menu/main_menu/MainMenuScreen') },
  ),
};
