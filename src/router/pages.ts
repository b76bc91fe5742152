import { StartupScreen } from '../features/onboarding/StartupScreen';
import { WelcomeScreen } from '../features/onboarding/WelcomeScreen';
import type { PageRegistry } from './pageTypes';
import { lazyScreen } from './lazyScreen';
import { placeholderFor } from './PlaceholderPage';

/**
 * The screen of every route. A feature registers its screen by replacing its route's entry;
 * routes whose screen is not built yet show a placeholder naming the route. Only the first
 * screens (start-up and welcome) come with the entry script; every other screen's code is
 * fetched when it is first shown (on the web build, a chunk of its own). The main menu and
 * the first page of each of its tabs (with the shop's coupon page) can also be downloaded ahead
 * (`__prefetchImport`), while start-up runs.
 */
export const pageRegistry: PageRegistry = {
  AgeVerificationProcessingRoute: lazyScreen(() => import('../features/onboarding/AgeVerificationProcessingScreen'), (m) => m.AgeVerificationProcessingScreen),
  AgeVerificationRoute: lazyScreen(() => import('../features/onboarding/AgeVerificationScreen'), (m) => m.AgeVerificationScreen),
  AlbumDetailRoute: lazyScreen(() => import('../features/album/AlbumDetailScreen'), (m) => m.AlbumDetailScreen),
  AlbumMenuRoute: lazyScreen(
    () => import('../features/album/AlbumMenuScreen'),
    (m) => m.AlbumMenuScreen,
    () => __prefetchImport('../features/album/AlbumMenuScreen'),
  ),
  AlbumListRoute: placeholderFor('AlbumListRoute'),
  AppTutorialRoute: lazyScreen(() => import('../features/onboarding/AppTutorialScreen'), (m) => m.AppTutorialScreen),
  AlbumPostImageRoute: lazyScreen(() => import('../features/album/AlbumPostImageScreen'), (m) => m.AlbumPostImageScreen),
  AlbumPostVideoRoute: lazyScreen(() => import('../features/album/AlbumPostVideoScreen'), (m) => m.AlbumPostVideoScreen),
  AlbumPostVoiceRoute: lazyScreen(() => import('../features/album/AlbumPostVoiceScreen'), (m) => m.AlbumPostVoiceScreen),
  ApproachRankingRoute: lazyScreen(() => import('../features/approach/ApproachListScreens'), (m) => m.ApproachRankingScreen),
  ApproachReceiveListRoute: lazyScreen(() => import('../features/approach/ApproachListScreens'), (m) => m.ApproachReceiveListScreen),
  ApproachSendListRoute: lazyScreen(() => import('../features/approach/ApproachListScreens'), (m) => m.ApproachSendListScreen),
  ArticleRoute: lazyScreen(() => import('../features/main_menu/ArticleScreen'), (m) => m.ArticleScreen),
  CampaignRoute: lazyScreen(() => import('../features/main_menu/CampaignScreen'), (m) => m.CampaignScreen),
  ChatLocationConfirmationRoute: lazyScreen(() => import('../features/chat/ChatLocationConfirmationScreen'), (m) => m.ChatLocationConfirmationScreen),
  ChatLocationPickerRoute: lazyScreen(() => import('../features/chat/ChatLocationPickerScreen'), (m) => m.ChatLocationPickerScreen),
  ChatRoute: lazyScreen(() => import('../features/chat/ChatScreen'), (m) => m.ChatScreen),
  CouponListRoute: lazyScreen(
    () => import('../features/purchase/CouponListScreen'),
    (m) => m.CouponListScreen,
    () => __prefetchImport('../features/purchase/CouponListScreen'),
  ),
  DataTransferRoute: lazyScreen(() => import('../features/onboarding/DataTransferScreen'), (m) => m.DataTransferScreen),
  EmailRegistrationRoute: lazyScreen(() => import('../features/account/EmailRegistrationScreen'), (m) => m.EmailRegistrationScreen),
  ExternalPaymentListRoute: lazyScreen(() => import('../features/purchase/ExternalPaymentListScreen'), (m) => m.ExternalPaymentListScreen),
  ExternalPaymentAmountListRoute: lazyScreen(() => import('../features/purchase/ExternalPaymentAmountListScreen'), (m) => m.ExternalPaymentAmountListScreen),
  ExternalPaymentConfirmationRoute: lazyScreen(() => import('../features/purchase/ExternalPaymentConfirmationScreen'), (m) => m.ExternalPaymentConfirmationPage),
  HelpDetailRoute: lazyScreen(() => import('../features/account/HelpDetailScreen'), (m) => m.HelpDetailScreen),
  HelpListRoute: lazyScreen(() => import('../features/account/HelpListScreen'), (m) => m.HelpListScreen),
  ImageConfirmationRoute: lazyScreen(() => import('../features/album/ImageConfirmationScreen'), (m) => m.ImageConfirmationScreen),
  ImageCroppingRoute: lazyScreen(() => import('../features/album/ImageCroppingScreen'), (m) => m.ImageCroppingScreen),
  ImageZoomRoute: lazyScreen(() => import('../features/album/ImageZoomScreen'), (m) => m.ImageZoomScreen),
  InAppPurchaseRoute: lazyScreen(() => import('../features/purchase/InAppPurchaseScreen'), (m) => m.InAppPurchaseScreen),
  InfoDetailRoute: lazyScreen(() => import('../features/account/InfoDetailScreen'), (m) => m.InfoDetailScreen),
  InquiryRoute: lazyScreen(() => import('../features/account/InquiryScreen'), (m) => m.InquiryScreen),
  LoginRoute: lazyScreen(() => import('../features/onboarding/LoginScreen'), (m) => m.LoginScreen),
  LogoutRoute: lazyScreen(() => import('../features/account/LogoutScreen'), (m) => m.LogoutScreen),
  MileExchangeRoute: lazyScreen(() => import('../features/purchase/MileExchangeScreen'), (m) => m.MileExchangeScreen),
  MissionRoute: lazyScreen(() => import('../features/purchase/MissionScreen'), (m) => m.MissionScreen),
  MyAlbumRoute: lazyScreen(() => import('../features/album/MyAlbumScreen'), (m) => m.MyAlbumScreen),
  MyCouponListRoute: lazyScreen(() => import('../features/purchase/MyCouponListScreen'), (m) => m.MyCouponListScreen),
  PreArticleRoute: lazyScreen(() => import('../features/main_menu/PreArticleScreen'), (m) => m.PreArticleScreen),
  ProfileCreationConfirmationRoute: lazyScreen(() => import('../features/onboarding/ProfileCreationConfirmationScreen'), (m) => m.ProfileCreationConfirmationScreen),
  ProfileCreationRoute: lazyScreen(() => import('../features/onboarding/ProfileCreationScreen'), (m) => m.ProfileCreationScreen),
  ProfileEditConfirmationRoute: lazyScreen(() => import('../features/account/ProfileEditConfirmationScreen'), (m) => m.ProfileEditConfirmationScreen),
  ProfileEditRoute: lazyScreen(() => import('../features/account/ProfileEditScreen'), (m) => m.ProfileEditScreen),
  RegistrationDeniedRoute: lazyScreen(() => import('../features/onboarding/RegistrationDeniedScreen'), (m) => m.RegistrationDeniedScreen),
  RssItemDetailRoute: lazyScreen(() => import('../features/main_menu/RssItemDetailScreen'), (m) => m.RssItemDetailScreen),
  RssRoute: lazyScreen(
    () => import('../features/main_menu/RssScreen'),
    (m) => m.RssScreen,
    () => __prefetchImport('../features/main_menu/RssScreen'),
  ),
  SearchByNearbyRoute: lazyScreen(() => import('../features/main_menu/SearchByNearbyScreen'), (m) => m.SearchByNearbyScreen),
  SettingsMenuRoute: lazyScreen(() => import('../features/account/SettingsMenuScreen'), (m) => m.SettingsMenuScreen),
  StartupRoute: StartupScreen,
  TemplateEditRoute: lazyScreen(() => import('../features/chat/TemplateEditScreen'), (m) => m.TemplateEditScreen),
  UserRegistrationRoute: lazyScreen(() => import('../features/onboarding/UserRegistrationScreen'), (m) => m.UserRegistrationScreen),
  VideoConfirmationRoute: lazyScreen(() => import('../features/album/VideoConfirmationScreen'), (m) => m.VideoConfirmationScreen),
  VideoPlayerRoute: lazyScreen(() => import('../features/album/VideoPlayerScreen'), (m) => m.VideoPlayerScreen),
  VoiceRecordingRoute: lazyScreen(() => import('../features/album/VoiceRecordingScreen'), (m) => m.VoiceRecordingScreen),
  WelcomeRoute: WelcomeScreen,
  WithdrawalConfirmationRoute: lazyScreen(() => import('../features/account/WithdrawalConfirmationScreen'), (m) => m.WithdrawalConfirmationScreen),
  WithdrawalRoute: lazyScreen(() => import('../features/account/WithdrawalScreen'), (m) => m.WithdrawalScreen),
  ApproachMenuRoute: lazyScreen(
    () => import('../features/approach/ApproachMenuScreen'),
    (m) => m.ApproachMenuScreen,
    () => __prefetchImport('../features/approach/ApproachMenuScreen'),
  ),
  ChatListRoute: lazyScreen(
    () => import('../features/chat/ChatListScreen'),
    (m) => m.ChatListScreen,
    () => __prefetchImport('../features/chat/ChatListScreen'),
  ),
  HomeRoute: lazyScreen(
    () => import('../features/main_menu/HomeScreen'),
    (m) => m.HomeScreen,
    () => __prefetchImport('../features/main_menu/HomeScreen'),
  ),
  InfoListRoute: lazyScreen(() => import('../features/account/InfoListScreen'), (m) => m.InfoListScreen),
  MyProfileRoute: lazyScreen(() => import('../features/account/MyProfileScreen'), (m) => m.MyProfileScreen),
  PartnerProfileRoute: lazyScreen(() => import('../features/main_menu/PartnerProfileScreen'), (m) => m.PartnerProfileScreen),
  PurchaseMenuRoute: lazyScreen(
    () => import('../features/purchase/PurchaseMenuScreen'),
    (m) => m.PurchaseMenuScreen,
    () => __prefetchImport('../features/purchase/PurchaseMenuScreen'),
  ),
  MainMenuRoute: lazyScreen(
    () => import('../features/main_menu/MainMenuScreen'),
    (m) => m.MainMenuScreen,
    () => __prefetchImport('../features/main_menu/MainMenuScreen'),
  ),
};
