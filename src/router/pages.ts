import { EmailRegistrationScreen } from '../features/account/EmailRegistrationScreen';
import { InquiryScreen } from '../features/account/InquiryScreen';
import { MyProfileScreen } from '../features/account/MyProfileScreen';
import { ProfileEditConfirmationScreen } from '../features/account/ProfileEditConfirmationScreen';
import { ProfileEditScreen } from '../features/account/ProfileEditScreen';
import { WithdrawalConfirmationScreen } from '../features/account/WithdrawalConfirmationScreen';
import { WithdrawalScreen } from '../features/account/WithdrawalScreen';
import { AgeVerificationProcessingScreen } from '../features/onboarding/AgeVerificationProcessingScreen';
import { AgeVerificationScreen } from '../features/onboarding/AgeVerificationScreen';
import { AppTutorialScreen } from '../features/onboarding/AppTutorialScreen';
import { DataTransferScreen } from '../features/onboarding/DataTransferScreen';
import { LoginScreen } from '../features/onboarding/LoginScreen';
import { ProfileCreationConfirmationScreen } from '../features/onboarding/ProfileCreationConfirmationScreen';
import { ProfileCreationScreen } from '../features/onboarding/ProfileCreationScreen';
import { RegistrationDeniedScreen } from '../features/onboarding/RegistrationDeniedScreen';
import { StartupScreen } from '../features/onboarding/StartupScreen';
import { UserRegistrationScreen } from '../features/onboarding/UserRegistrationScreen';
import { WelcomeScreen } from '../features/onboarding/WelcomeScreen';
import { ArticleScreen } from '../features/main_menu/ArticleScreen';
import { CampaignScreen } from '../features/main_menu/CampaignScreen';
import { HomeScreen } from '../features/main_menu/HomeScreen';
import { PartnerProfileScreen } from '../features/main_menu/PartnerProfileScreen';
import { SearchByNearbyScreen } from '../features/main_menu/SearchByNearbyScreen';
import { ChatListScreen } from '../features/chat/ChatListScreen';
import { ChatLocationConfirmationScreen } from '../features/chat/ChatLocationConfirmationScreen';
import { ChatLocationPickerScreen } from '../features/chat/ChatLocationPickerScreen';
import { ChatScreen } from '../features/chat/ChatScreen';
import { TemplateEditScreen } from '../features/chat/TemplateEditScreen';
import { MainMenuScreen } from '../features/main_menu/MainMenuScreen';
import { AlbumPostImageScreen } from '../features/album/AlbumPostImageScreen';
import { AlbumPostVideoScreen } from '../features/album/AlbumPostVideoScreen';
import { AlbumPostVoiceScreen } from '../features/album/AlbumPostVoiceScreen';
import { AlbumDetailScreen } from '../features/album/AlbumDetailScreen';
import { AlbumMenuScreen } from '../features/album/AlbumMenuScreen';
import { ImageConfirmationScreen } from '../features/album/ImageConfirmationScreen';
import { MyAlbumScreen } from '../features/album/MyAlbumScreen';
import { ImageCroppingScreen } from '../features/album/ImageCroppingScreen';
import { ImageZoomScreen } from '../features/album/ImageZoomScreen';
import { VideoConfirmationScreen } from '../features/album/VideoConfirmationScreen';
import { VideoPlayerScreen } from '../features/album/VideoPlayerScreen';
import { VoiceRecordingScreen } from '../features/album/VoiceRecordingScreen';
import { PreArticleScreen } from '../features/main_menu/PreArticleScreen';
import { RssItemDetailScreen } from '../features/main_menu/RssItemDetailScreen';
import { RssScreen } from '../features/main_menu/RssScreen';
import { InAppPurchaseScreen } from '../features/purchase/InAppPurchaseScreen';
import { PurchaseMenuScreen } from '../features/purchase/PurchaseMenuScreen';
import { CouponListScreen } from '../features/purchase/CouponListScreen';
import { MileExchangeScreen } from '../features/purchase/MileExchangeScreen';
import { MissionScreen } from '../features/purchase/MissionScreen';
import { MyCouponListScreen } from '../features/purchase/MyCouponListScreen';
import { ExternalPaymentAmountListScreen } from '../features/purchase/ExternalPaymentAmountListScreen';
import { ExternalPaymentConfirmationPage } from '../features/purchase/ExternalPaymentConfirmationScreen';
import { ExternalPaymentListScreen } from '../features/purchase/ExternalPaymentListScreen';
import { ApproachRankingScreen, ApproachReceiveListScreen, ApproachSendListScreen } from '../features/approach/ApproachListScreens';
import { ApproachMenuScreen } from '../features/approach/ApproachMenuScreen';
import { HelpDetailScreen } from '../features/account/HelpDetailScreen';
import { HelpListScreen } from '../features/account/HelpListScreen';
import { InfoDetailScreen } from '../features/account/InfoDetailScreen';
import { InfoListScreen } from '../features/account/InfoListScreen';
import { LogoutScreen } from '../features/account/LogoutScreen';
import { SettingsMenuScreen } from '../features/account/SettingsMenuScreen';
import type { PageRegistry } from './pageTypes';
import { placeholderFor } from './PlaceholderPage';

/**
 * The screen of every route. A feature registers its screen by replacing its route's entry;
 * routes whose screen is not built yet show a placeholder naming the route.
 */
export const pageRegistry: PageRegistry = {
  AgeVerificationProcessingRoute: AgeVerificationProcessingScreen,
  AgeVerificationRoute: AgeVerificationScreen,
  AlbumDetailRoute: AlbumDetailScreen,
  AlbumMenuRoute: AlbumMenuScreen,
  AlbumListRoute: placeholderFor('AlbumListRoute'),
  AppTutorialRoute: AppTutorialScreen,
  AlbumPostImageRoute: AlbumPostImageScreen,
  AlbumPostVideoRoute: AlbumPostVideoScreen,
  AlbumPostVoiceRoute: AlbumPostVoiceScreen,
  ApproachRankingRoute: ApproachRankingScreen,
  ApproachReceiveListRoute: ApproachReceiveListScreen,
  ApproachSendListRoute: ApproachSendListScreen,
  ArticleRoute: ArticleScreen,
  CampaignRoute: CampaignScreen,
  ChatLocationConfirmationRoute: ChatLocationConfirmationScreen,
  ChatLocationPickerRoute: ChatLocationPickerScreen,
  ChatRoute: ChatScreen,
  CouponListRoute: CouponListScreen,
  DataTransferRoute: DataTransferScreen,
  EmailRegistrationRoute: EmailRegistrationScreen,
  ExternalPaymentListRoute: ExternalPaymentListScreen,
  ExternalPaymentAmountListRoute: ExternalPaymentAmountListScreen,
  ExternalPaymentConfirmationRoute: ExternalPaymentConfirmationPage,
  HelpDetailRoute: HelpDetailScreen,
  HelpListRoute: HelpListScreen,
  ImageConfirmationRoute: ImageConfirmationScreen,
  ImageCroppingRoute: ImageCroppingScreen,
  ImageZoomRoute: ImageZoomScreen,
  InAppPurchaseRoute: InAppPurchaseScreen,
  InfoDetailRoute: InfoDetailScreen,
  InquiryRoute: InquiryScreen,
  LoginRoute: LoginScreen,
  LogoutRoute: LogoutScreen,
  MileExchangeRoute: MileExchangeScreen,
  MissionRoute: MissionScreen,
  MyAlbumRoute: MyAlbumScreen,
  MyCouponListRoute: MyCouponListScreen,
  PreArticleRoute: PreArticleScreen,
  ProfileCreationConfirmationRoute: ProfileCreationConfirmationScreen,
  ProfileCreationRoute: ProfileCreationScreen,
  ProfileEditConfirmationRoute: ProfileEditConfirmationScreen,
  ProfileEditRoute: ProfileEditScreen,
  RegistrationDeniedRoute: RegistrationDeniedScreen,
  RssItemDetailRoute: RssItemDetailScreen,
  RssRoute: RssScreen,
  SearchByNearbyRoute: SearchByNearbyScreen,
  SettingsMenuRoute: SettingsMenuScreen,
  StartupRoute: StartupScreen,
  TemplateEditRoute: TemplateEditScreen,
  UserRegistrationRoute: UserRegistrationScreen,
  VideoConfirmationRoute: VideoConfirmationScreen,
  VideoPlayerRoute: VideoPlayerScreen,
  VoiceRecordingRoute: VoiceRecordingScreen,
  WelcomeRoute: WelcomeScreen,
  WithdrawalConfirmationRoute: WithdrawalConfirmationScreen,
  WithdrawalRoute: WithdrawalScreen,
  ApproachMenuRoute: ApproachMenuScreen,
  ChatListRoute: ChatListScreen,
  HomeRoute: HomeScreen,
  InfoListRoute: InfoListScreen,
  MyProfileRoute: MyProfileScreen,
  PartnerProfileRoute: PartnerProfileScreen,
  PurchaseMenuRoute: PurchaseMenuScreen,
  MainMenuRoute: MainMenuScreen,
};
