/*
 * Defines the app's closed sets of named values, each from one ordered list of names handed to
 * `defineEnum`, and pairs each with a type of the same name. List order matters: members carry an
 * index, which the hashing in `valueSemantics.ts` reads, and some lists hold placeholders just to
 * keep later positions. Inserting or reordering in the middle therefore shifts existing members,
 * while appending leaves them where they are. The helpers of `enumeration` are passed on, so one
 * import path can serve both.
 */
import { defineEnum, type MemberOf } from './enumeration';

export { defineEnum, isEnumMember, type EnumMember, type MemberOf } from './enumeration';

export const ActionType = defineEnum('ActionType', [
  'none', 'search', 'showChatMessageImage', 'playChatMessageVideo', 'showChatMessageLocation',
  'playChatMessageVoice', 'playProfileVoice', 'showAlbumImage', 'playAlbumVideo', 'playAlbumVoice',
]);
/**
 * The const and the type can share a name because TypeScript keeps values and types apart, so one
 * import brings both. The type is derived from the const through `typeof`, which leaves the list
 * as the single place to edit.
 */
export type ActionType = MemberOf<typeof ActionType>;

export const AgeVerificationStatus = defineEnum('AgeVerificationStatus', ['none', 'waiting', 'processing']);
export type AgeVerificationStatus = MemberOf<typeof AgeVerificationStatus>;

export const AlbumType = defineEnum('AlbumType', ['image', 'video', 'voice']);
export type AlbumType = MemberOf<typeof AlbumType>;

export const ArticleType = defineEnum('ArticleType', ['terms', 'privacy', 'transaction', 'csaeAndCsam', 'howToUse', 'faq']);
export type ArticleType = MemberOf<typeof ArticleType>;

export const BlackDeviceReasonType = defineEnum('BlackDeviceReasonType', ['screenshot', 'screenRecord']);
export type BlackDeviceReasonType = MemberOf<typeof BlackDeviceReasonType>;

export const CampaignType = defineEnum('CampaignType', ['rss', 'search', 'chatList', 'infoList', 'purchase']);
export type CampaignType = MemberOf<typeof CampaignType>;

export const ChatMessageType = defineEnum('ChatMessageType', [
  'deleted', 'text', 'goldPresent', 'location', 'image', 'video', 'voice', 'call', 'information',
]);
export type ChatMessageType = MemberOf<typeof ChatMessageType>;

export const ChatType = defineEnum('ChatType', ['none', 'random', 'individual', 'info']);
export type ChatType = MemberOf<typeof ChatType>;

/**
 * Position 1 is a placeholder here too: with it `purchase` sits at 2 and `profileEdit` at 3, and
 * without it each later member would move down by one.
 */
export const DeepLinkType = defineEnum('DeepLinkType', [
  'none', 'unused', 'purchase', 'profileEdit', 'chat', 'chatList', 'info', 'approachReceivedList',
  'matchingList', 'home', 'partnerProfile', 'couponList', 'approachRanking', 'informalPayment',
  'prepaidCardSending', 'search', 'approach', 'settingsMenu', 'externalPaymentConfirmation',
]);
export type DeepLinkType = MemberOf<typeof DeepLinkType>;

/**
 * `readGender` yields `male` for "0" and `female` for any other text, even an empty one, so
 * `noAnswer` never comes out of that reader.
 */
export const GenderType = defineEnum('GenderType', ['male', 'female', 'noAnswer']);
export type GenderType = MemberOf<typeof GenderType>;

/** Position 1 is declared only to keep the later positions. */
export const GoldPresentStatus = defineEnum('GoldPresentStatus', ['none', 'unused', 'notReceived', 'received', 'expired']);
export type GoldPresentStatus = MemberOf<typeof GoldPresentStatus>;

/**
 * `purchasedButAlreadyAddedPaidGold` is a member of its own, so a test for `purchased` alone does
 * not cover it.
 */
export const InAppPurchaseStatus = defineEnum('InAppPurchaseStatus', [
  'none', 'purchasing', 'purchased', 'purchasedButAlreadyAddedPaidGold', 'pending', 'canceled', 'error',
]);
export type InAppPurchaseStatus = MemberOf<typeof InAppPurchaseStatus>;

/**
 * For a device that is not reported missing, `ActivationUseCase.inspect` goes on only with
 * `normal`; the other three members are thrown inside an `InspectionExceptionWithData`.
 */
export const InspectCd = defineEnum('InspectCd', ['normal', 'nothing', 'transit', 'selfTransit']);
export type InspectCd = MemberOf<typeof InspectCd>;

export const MatchingListType = defineEnum('MatchingListType', ['all', 'today', 'latest']);
export type MatchingListType = MemberOf<typeof MatchingListType>;

export const MissionType = defineEnum('MissionType', [
  'notification', 'profile', 'profileImage', 'matching', 'sendLocation', 'template', 'login',
  'approach', 'dataTransfer', 'sendMessage', 'selfIntroduction', 'sendVoice',
]);
export type MissionType = MemberOf<typeof MissionType>;

export const NotificationType = defineEnum('NotificationType', ['none', 'individualMessage', 'info', 'partnerProfile', 'deepLink']);
export type NotificationType = MemberOf<typeof NotificationType>;

/**
 * The leading `none` puts `image` at position 1, while `AlbumType` has it at 0, so a position from
 * one enum must not be used to pick a member of the other.
 */
export const NotificationAttachmentType = defineEnum('NotificationAttachmentType', ['none', 'image', 'video', 'voice']);
export type NotificationAttachmentType = MemberOf<typeof NotificationAttachmentType>;

export const ProfileVoiceStatus = defineEnum('ProfileVoiceStatus', ['none', 'verified', 'waitingForVerification']);
export type ProfileVoiceStatus = MemberOf<typeof ProfileVoiceStatus>;

/**
 * Positions 1 and 2 are declared only to keep the later positions. `purchase` (the shop page of
 * the purchase menu) comes last so that the others keep theirs.
 */
export const RedirectType = defineEnum('RedirectType', [
  'chat', 'unused1', 'unused2', 'approachRanking', 'approachReceivedList', 'couponList', 'externalPaymentConfirmation',
  'purchase',
]);
export type RedirectType = MemberOf<typeof RedirectType>;

/**
 * `readRegistrationCode` gives `none` for an absent code, `temporaryRegistered` for "0" and
 * `registered` for any other text. `activated` comes from `ActivationUseCase.activate`, when the
 * service returns no earlier user id. Only the last two members count as having an account in
 * `hasAccount`.
 */
export const RegistrationType = defineEnum('RegistrationType', ['none', 'activated', 'temporaryRegistered', 'registered']);
export type RegistrationType = MemberOf<typeof RegistrationType>;

export const TutorialType = defineEnum('TutorialType', ['app', 'notification', 'searchByNearby']);
export type TutorialType = MemberOf<typeof TutorialType>;

export const AppErrorType = defineEnum('AppErrorType', ['unknown', 'server', 'app', 'apiFailed', 'apiGoldShortage', 'permission']);
export type AppErrorType = MemberOf<typeof AppErrorType>;

export const Flavor = defineEnum('Flavor', ['dev', 'stg', 'prod']);
export type Flavor = MemberOf<typeof Flavor>;

export const AppButtonType = defineEnum('AppButtonType', ['alert', 'off', 'primary', 'secondary', 'tertiary']);
export type AppButtonType = MemberOf<typeof AppButtonType>;

export const BackgroundType = defineEnum('BackgroundType', ['common', 'dark']);
export type BackgroundType = MemberOf<typeof BackgroundType>;

/**
 * Has the same names in the same order as `AlbumType` but stays a separate enum: `hashOf` mixes
 * the enum's name with the index, and `albumMenuLabels` is keyed by these members, not by those of
 * `AlbumType`.
 */
export const AlbumMenuType = defineEnum('AlbumMenuType', ['image', 'video', 'voice']);
export type AlbumMenuType = MemberOf<typeof AlbumMenuType>;

export const ApproachMenuType = defineEnum('ApproachMenuType', ['ranking', 'sendList', 'receiveList']);
export type ApproachMenuType = MemberOf<typeof ApproachMenuType>;

export const ChatListMenuType = defineEnum('ChatListMenuType', ['individual', 'footprints']);
export type ChatListMenuType = MemberOf<typeof ChatListMenuType>;

/** Position 1 is declared only to keep the later positions. */
export const MainMenuMenuType = defineEnum('MainMenuMenuType', ['album', 'rss', 'chat', 'home', 'approach', 'purchase']);
export type MainMenuMenuType = MemberOf<typeof MainMenuMenuType>;

export const MileExchangeMileToFreeGoldExchangeType = defineEnum('MileExchangeMileToFreeGoldExchangeType', ['all', 'partial']);
export type MileExchangeMileToFreeGoldExchangeType = MemberOf<typeof MileExchangeMileToFreeGoldExchangeType>;

export const PurchaseMenuType = defineEnum('PurchaseMenuType', ['purchase', 'coupon']);
export type PurchaseMenuType = MemberOf<typeof PurchaseMenuType>;
