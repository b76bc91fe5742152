/*
 * Holds a second, hand-written copy of every listed enumeration's member names and checks the real
 * objects against it. Each row pairs an enumeration with one space-separated string, which the
 * parametrised test splits and compares by name, position, lookup and printed form. Inserting,
 * renaming or moving a member therefore fails until the matching string is changed as well.
 */
import {
  ActionType, AgeVerificationStatus, AlbumType, ArticleType, BlackDeviceReasonType, CampaignType, ChatMessageType,
  ChatType, DeepLinkType, GenderType, GoldPresentStatus, InAppPurchaseStatus, InspectCd, MatchingListType,
  MissionType, NotificationType, NotificationAttachmentType, ProfileVoiceStatus, RedirectType, RegistrationType,
  TutorialType, AppErrorType, Flavor, AppButtonType, BackgroundType, AlbumMenuType, ApproachMenuType,
  ChatListMenuType, MainMenuMenuType, MileExchangeMileToFreeGoldExchangeType, PurchaseMenuType,
} from './index';

// Positions travel on the wire, in links and in storage: every member list is binding, in order.
const enumerations = [
  [
    ActionType,
    'none search showChatMessageImage playChatMessageVideo showChatMessageLocation playChatMessageVoice ' +
      'playProfileVoice showAlbumImage playAlbumVideo playAlbumVoice',
  ],
  [AgeVerificationStatus, 'none waiting processing'],
  [AlbumType, 'image video voice'],
  [ArticleType, 'terms privacy transaction csaeAndCsam howToUse faq'],
  [BlackDeviceReasonType, 'screenshot screenRecord'],
  [CampaignType, 'rss search chatList infoList purchase'],
  [ChatMessageType, 'deleted text goldPresent location image video voice call information'],
  [ChatType, 'none random individual info'],
  [
    DeepLinkType,
    'none unused purchase profileEdit chat chatList info approachReceivedList matchingList home ' +
      'partnerProfile couponList approachRanking informalPayment prepaidCardSending search approach ' +
      'settingsMenu externalPaymentConfirmation',
  ],
  [GenderType, 'male female noAnswer'],
  [GoldPresentStatus, 'none unused notReceived received expired'],
  [InAppPurchaseStatus, 'none purchasing purchased purchasedButAlreadyAddedPaidGold pending canceled error'],
  [InspectCd, 'normal nothing transit selfTransit'],
  [MatchingListType, 'all today latest'],
  [
    MissionType,
    'notification profile profileImage matching sendLocation template login approach dataTransfer ' +
      'sendMessage selfIntroduction sendVoice',
  ],
  [NotificationType, 'none individualMessage info partnerProfile deepLink'],
  [NotificationAttachmentType, 'none image video voice'],
  [ProfileVoiceStatus, 'none verified waitingForVerification'],
  [RedirectType, 'chat unused1 unused2 approachRanking approachReceivedList couponList externalPaymentConfirmation purchase'],
  [RegistrationType, 'none activated temporaryRegistered registered'],
  [TutorialType, 'app notification searchByNearby'],
  [AppErrorType, 'unknown server app apiFailed apiGoldShortage permission'],
  [Flavor, 'dev stg prod'],
  [AppButtonType, 'alert off primary secondary tertiary'],
  [BackgroundType, 'common dark'],
  [AlbumMenuType, 'image video voice'],
  [ApproachMenuType, 'ranking sendList receiveList'],
  [ChatListMenuType, 'individual footprints'],
  [MainMenuMenuType, 'album rss chat home approach purchase'],
  [MileExchangeMileToFreeGoldExchangeType, 'all partial'],
  [PurchaseMenuType, 'purchase coupon'],
] as const;

describe('enumerations', () => {
  // The set is keyed by `enumName`, so two rows with the same name count once and the size falls
  // below 31. Adding a row for a new enumeration means raising this number too.
  it('are thirty-one', () => {
    expect(new Set(enumerations.map(([enumeration]) => enumeration.enumName)).size).toBe(31);
  });

  // The name is put first in each tuple only to fill `%s` in the title, which is why the callback
  // ignores it. `as const` keeps each row a tuple, so the three parameters keep their separate
  // types.
  it.each(enumerations.map(([enumeration, members]) => [enumeration.enumName, enumeration, members] as const))(
    '%s keeps its members in order',
    (_, enumeration, members) => {
      // Splitting is on a single space, so a string continued with `+` must end its first part
      // with a space; otherwise two names would fuse into one.
      const names = members.split(' ');
      // Comparing whole arrays catches a missing or extra member as well as a wrong order.
      expect(enumeration.values.map((member) => member.name)).toEqual(names);
      enumeration.values.forEach((member, position) => {
        expect(member.index).toBe(position);
        // `toBe` asks for the very same object, since members are compared by identity and serve
        // as map keys elsewhere.
        expect(enumeration.fromIndex(position)).toBe(member);
        expect(String(member)).toBe(`${enumeration.enumName}.${names[position]}`);
      });
      // The length is the first position past the end: for `GenderType`, 0 to 2 are members and 3
      // gives undefined.
      expect(enumeration.fromIndex(names.length)).toBeUndefined();
      // -1 passes the whole-number check in `fromIndex`, and reading that array index yields
      // undefined instead of counting from the end.
      expect(enumeration.fromIndex(-1)).toBeUndefined();
    },
  );
});
