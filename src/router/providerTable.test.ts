/*
 * Checks the container's wiring by provider name: the names in tableRows are looked up in a merged
 * map of the provider modules' exports, then read from a container whose storage, screen capture
 * and API client are replaced by fakes. The first test finds names with no export, and the
 * parameterised one builds each row alone and reads it twice. The last two cover the user
 * manager's identity across other reads and what happens when the storage override is left out. A
 * new row in the table needs its module spread into the merged map as well.
 */
import { FakeApiClient } from '../../test/fakes/FakeApiClient';
import { createContainer, overrideWith, type Provider } from '#/container/Container';
import { inMemoryKeyValueStore } from '#/platform/keyValueStore/fake';
import { FakeScreenCapture } from '#/platform/screenCapture/fake';
import { InMemorySecureStore } from '#/platform/secureStore/fake';
import * as accountProviders from '#/providers/accountProviders';
import * as albumProviders from '#/providers/albumProviders';
import { apiClientProvider } from '#/providers/apiProviders';
import * as appProviders from '#/providers/appProviders';
import * as approachProviders from '#/providers/approachProviders';
import * as audioProviders from '#/providers/audioProviders';
import * as authenticationProviders from '#/providers/authenticationProviders';
import * as chatProviders from '#/providers/chatProviders';
import * as chatResponseProviders from '#/providers/chatResponseProviders';
import * as contentProviders from '#/providers/contentProviders';
import * as inAppPurchaseProviders from '#/providers/inAppPurchaseProviders';
import * as inspectionProviders from '#/providers/inspectionProviders';
import * as locationProviders from '#/providers/locationProviders';
import * as mediaAttachmentProviders from '#/providers/mediaAttachmentProviders';
import * as notificationProviders from '#/providers/notificationProviders';
import * as partnerProviders from '#/providers/partnerProviders';
import { preferencesProvider, screenCaptureProvider, secureStoreProvider } from '#/providers/platformProviders';
import * as purchaseProviders from '#/providers/purchaseProviders';
import * as screenProtectionProviders from '#/providers/screenProtectionProviders';
import * as userAccountProviders from '#/providers/userAccountProviders';
import * as userProviders from '#/providers/userProviders';
import * as deepLinkProviders from './deepLinkProviders';
import * as routerProviders from './routerProviders';

/** The rows of the data layer's wiring table, by provider name. */
const tableRows = [
  'partnerRepositoryProvider', 'userManagerProvider', 'permissionRepositoryProvider', 'deviceInfoDataSourceProvider',
  'userRepositoryProvider', 'getApproachCountUseCaseProvider', 'saveApproachCountUseCaseProvider', 'approachUseCaseProvider',
  'approachRepositoryProvider', 'inactiveExclusionUseCaseProvider', 'pickMediaUseCaseProvider',
  'mediaAttachmentRepositoryProvider', 'chatResponseMapperProvider', 'notificationManagerProvider',
  'sendChatMessageUseCaseProvider', 'messageRepositoryProvider', 'getLastUserDataUseCaseProvider',
  'conversionTagUseCaseProvider', 'inAppPurchaseUseCaseProvider', 'inAppPurchaseManagerProvider',
  'purchaseRepositoryProvider', 'inAppPurchaseProductUseCaseProvider', 'deepLinkUseCaseProvider',
  'externalPaymentUseCaseProvider', 'purchaseEventUseCaseProvider', 'appUseCaseProvider', 'appRepositoryProvider',
  'reportBlockUseCaseProvider', 'reportBlockRepositoryProvider', 'ageVerificationUseCaseProvider',
  'albumListUseCaseProvider', 'albumRepositoryProvider', 'albumMenuUseCaseProvider', 'albumPostImageUseCaseProvider',
  'albumPostRepositoryProvider', 'albumPostVideoUseCaseProvider', 'albumPostVoiceUseCaseProvider',
  'notificationPermissionUseCaseProvider', 'approachRankingUseCaseProvider', 'approachReceivedListUseCaseProvider',
  'approachSentListUseCaseProvider', 'redirectUseCaseProvider', 'articleUseCaseProvider', 'articleRepositoryProvider',
  'blackDeviceRegistrationUseCaseProvider', 'screenProtectionUseCaseProvider', 'chatGoldPresentUseCaseProvider',
  'goldPresentRepositoryProvider', 'getChatMessagesUseCaseProvider', 'partnerProfileUseCaseProvider',
  'chatMessageListUseCaseProvider', 'goldPresentPickerUseCaseProvider', 'getCampaignUseCaseProvider',
  'campaignRepositoryProvider', 'getCampaignListUseCaseProvider', 'getMatchingListUseCaseProvider',
  'matchingRepositoryProvider', 'getCurrentLocationUseCaseProvider', 'locationRepositoryProvider',
  'dailyMatchingUseCaseProvider', 'fetchRssUseCaseProvider', 'rssRepositoryProvider', 'noticeWindowUseCaseProvider',
  'loginBonusUseCaseProvider', 'notificationUseCaseProvider', 'profileEditUseCaseProvider', 'cityListUseCaseProvider',
  'areaRepositoryProvider', 'registrationDeniedUseCaseProvider', 'guideAppRepositoryProvider',
  'nearbySearchUseCaseProvider', 'settingsMenuUseCaseProvider', 'startupCheckUseCaseProvider',
  'userAuthenticationUseCaseProvider', 'userSetupUseCaseProvider', 'activationUseCaseProvider',
  'messageTemplateUseCaseProvider', 'voiceRecordingUseCaseProvider', 'voicePlaybackUseCaseProvider',
  'audioRepositoryProvider', 'audioDataSourceProvider', 'consumptionUseCaseProvider', 'consumptionRepositoryProvider',
  'withdrawalUseCaseProvider', 'withdrawalRepositoryProvider',
];

/**
 * Flattens the module namespaces into one lookup from export name to value. Spreads run left to
 * right, so if two modules exported the same name, the later one would win silently. The values
 * are typed unknown because these modules may export more than providers, which is why a row is
 * cast before it is read. The platform and API providers are imported by name for the overrides
 * and are not part of this map.
 */
const declared: Record<string, unknown> = {
  ...accountProviders, ...albumProviders, ...appProviders, ...approachProviders, ...audioProviders, ...chatProviders,
  ...contentProviders, ...locationProviders, ...purchaseProviders, ...screenProtectionProviders, ...userProviders,
  ...authenticationProviders, ...inAppPurchaseProviders, ...notificationProviders, ...partnerProviders, ...routerProviders,
  ...inspectionProviders, ...mediaAttachmentProviders, ...deepLinkProviders, ...userAccountProviders, ...chatResponseProviders,
};

/**
 * Each call creates new fakes along with the new container, so neither a cached provider value nor
 * anything written to the in-memory stores carries over from one container to the next. The
 * overrides are in place before the first read, so what is built later receives the fakes.
 */
function freshContainer() {
  return createContainer({
    overrides: [
      overrideWith(preferencesProvider, inMemoryKeyValueStore()),
      overrideWith(secureStoreProvider, new InMemorySecureStore()),
      overrideWith(screenCaptureProvider, new FakeScreenCapture()),
      overrideWith(apiClientProvider, new FakeApiClient().api),
    ],
  });
}

describe('the provider table', () => {
  it('declares every row of the wiring table', () => {
    // Filtering for the missing names, rather than asserting on each one, makes a failure print
    // the complete list of undeclared rows at once.
    expect(tableRows.filter((name) => !(name in declared))).toEqual([]);
  });

  // Runs as one test per row, with the provider's name in the title. A row starts from an empty
  // container, so it has to build with its own dependencies and cannot lean on values an earlier
  // row left behind.
  it.each(tableRows)('%s builds once and hands every reader the same value', (name) => {
    const container = freshContainer();
    const target = declared[name] as Provider<unknown>;
    const first = container.read(target);
    // Only undefined is rejected here; a provider that yields null would still pass. The check
    // also keeps the next comparison meaningful, since two undefined results would count as the
    // same value.
    expect(first).toBeDefined();
    // toBe compares identity, not content, so a provider that built an equal but separate object
    // on the second read would fail.
    expect(container.read(target)).toBe(first);
  });

  it('shares one user manager between the use cases that read it', () => {
    const container = freshContainer();
    // The manager is read first to fix the instance. Reading the matching list and withdrawal use
    // cases afterwards must leave that instance in place, because user state held in a second
    // manager would be invisible to holders of the first.
    const manager = container.read(userProviders.userManagerProvider);
    container.read(contentProviders.getMatchingListUseCaseProvider);
    container.read(accountProviders.withdrawalUseCaseProvider);
    expect(container.read(userProviders.userManagerProvider)).toBe(manager);
  });

  it('fails at the first storage access without the preferences override', () => {
    // Only the API client is replaced, so the storage providers keep their defaults. The container
    // is created outside the expectation: creating it must succeed, and the failure has to come
    // from the read.
    const container = createContainer({ overrides: [overrideWith(apiClientProvider, new FakeApiClient().api)] });
    // The read is wrapped in a function so that expect can catch the error. No message is given,
    // so an error of any kind satisfies the check.
    expect(() => container.read(approachProviders.approachRepositoryProvider)).toThrow();
  });
});
