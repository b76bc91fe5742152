import type { AlbumDetailRouteArgs } from './args/AlbumDetailRouteArgs';
import type { AlbumListRouteArgs } from './args/AlbumListRouteArgs';
import type { AlbumMenuRouteArgs } from './args/AlbumMenuRouteArgs';
import type { ApproachMenuRouteArgs } from './args/ApproachMenuRouteArgs';
import type { ArticleRouteArgs } from './args/ArticleRouteArgs';
import type { CampaignRouteArgs } from './args/CampaignRouteArgs';
import type { ChatListRouteArgs } from './args/ChatListRouteArgs';
import type { ChatLocationConfirmationRouteArgs } from './args/ChatLocationConfirmationRouteArgs';
import type { ChatLocationPickerRouteArgs } from './args/ChatLocationPickerRouteArgs';
import type { ChatRouteArgs } from './args/ChatRouteArgs';
import type { ExternalPaymentAmountListRouteArgs } from './args/ExternalPaymentAmountListRouteArgs';
import type { ExternalPaymentConfirmationRouteArgs } from './args/ExternalPaymentConfirmationRouteArgs';
import type { HelpDetailRouteArgs } from './args/HelpDetailRouteArgs';
import type { ImageConfirmationRouteArgs } from './args/ImageConfirmationRouteArgs';
import type { ImageCroppingRouteArgs } from './args/ImageCroppingRouteArgs';
import type { ImageZoomRouteArgs } from './args/ImageZoomRouteArgs';
import type { InfoDetailRouteArgs } from './args/InfoDetailRouteArgs';
import type { PartnerProfileRouteArgs } from './args/PartnerProfileRouteArgs';
import type { PreArticleRouteArgs } from './args/PreArticleRouteArgs';
import type { ProfileEditConfirmationRouteArgs } from './args/ProfileEditConfirmationRouteArgs';
import type { PurchaseMenuRouteArgs } from './args/PurchaseMenuRouteArgs';
import type { RegistrationDeniedRouteArgs } from './args/RegistrationDeniedRouteArgs';
import type { RssItemDetailRouteArgs } from './args/RssItemDetailRouteArgs';
import type { VideoConfirmationRouteArgs } from './args/VideoConfirmationRouteArgs';
import type { VideoPlayerRouteArgs } from './args/VideoPlayerRouteArgs';
import type { VoiceRecordingRouteArgs } from './args/VoiceRecordingRouteArgs';
import type { WithdrawalConfirmationRouteArgs } from './args/WithdrawalConfirmationRouteArgs';
import type { RouteName } from './routeNames';

/** The argument record of each route that takes one. */
export interface ArgsRecords {
  AlbumDetailRoute: AlbumDetailRouteArgs;
  AlbumListRoute: AlbumListRouteArgs;
  AlbumMenuRoute: AlbumMenuRouteArgs;
  ApproachMenuRoute: ApproachMenuRouteArgs;
  ArticleRoute: ArticleRouteArgs;
  CampaignRoute: CampaignRouteArgs;
  ChatListRoute: ChatListRouteArgs;
  ChatLocationConfirmationRoute: ChatLocationConfirmationRouteArgs;
  ChatLocationPickerRoute: ChatLocationPickerRouteArgs;
  ChatRoute: ChatRouteArgs;
  ExternalPaymentAmountListRoute: ExternalPaymentAmountListRouteArgs;
  ExternalPaymentConfirmationRoute: ExternalPaymentConfirmationRouteArgs;
  HelpDetailRoute: HelpDetailRouteArgs;
  ImageConfirmationRoute: ImageConfirmationRouteArgs;
  ImageCroppingRoute: ImageCroppingRouteArgs;
  ImageZoomRoute: ImageZoomRouteArgs;
  InfoDetailRoute: InfoDetailRouteArgs;
  PartnerProfileRoute: PartnerProfileRouteArgs;
  PreArticleRoute: PreArticleRouteArgs;
  ProfileEditConfirmationRoute: ProfileEditConfirmationRouteArgs;
  PurchaseMenuRoute: PurchaseMenuRouteArgs;
  RegistrationDeniedRoute: RegistrationDeniedRouteArgs;
  RssItemDetailRoute: RssItemDetailRouteArgs;
  VideoConfirmationRoute: VideoConfirmationRouteArgs;
  VideoPlayerRoute: VideoPlayerRouteArgs;
  VoiceRecordingRoute: VoiceRecordingRouteArgs;
  WithdrawalConfirmationRoute: WithdrawalConfirmationRouteArgs;
}

/** The record a route takes, or undefined for a route without arguments. */
export type ArgsOf<N extends RouteName> = N extends keyof ArgsRecords ? ArgsRecords[N] : undefined;
