/*
 * Checks that the purchase use cases and the notification use cases are each built over a single
 * shared manager. A container with fakes at the platform and network edges resolves the real
 * providers in between, and the manager found inside each use case is compared with the one the
 * container hands out.
 */
import { FakeApiClient } from '../../test/fakes/FakeApiClient';
import { createContainer, overrideWith, type Provider } from '#/container/Container';
import { InMemoryBillingStore } from '#/platform/billing/fake';
import { FakePushMessaging } from '#/platform/pushMessaging/fake';
import { inMemoryKeyValueStore } from '#/platform/keyValueStore/fake';
import { InMemorySecureStore } from '#/platform/secureStore/fake';
import { apiClientProvider } from './apiProviders';
import * as purchase from './inAppPurchaseProviders';
import * as notification from './notificationProviders';
import { preferencesProvider, secureStoreProvider } from './platformProviders';

/**
 * Every call gives a fresh container. The preferences override is indispensable: that provider's
 * own factory throws, and both managers' use cases reach it through the user manager.
 */
function container() {
  return createContainer({
    overrides: [
      overrideWith(preferencesProvider, inMemoryKeyValueStore()),
      overrideWith(secureStoreProvider, new InMemorySecureStore()),
      overrideWith(apiClientProvider, new FakeApiClient().api),
      overrideWith(purchase.billingStoreProvider, new InMemoryBillingStore()),
      overrideWith(notification.pushMessagingProvider, new FakePushMessaging()),
    ],
  });
}

describe('the push and purchase providers', () => {
  it('build every use case over one manager each', () => {
    const scope = container();
    const manager = scope.read(purchase.inAppPurchaseManagerProvider);
    const purchaseUseCases: Provider<unknown>[] = [
      purchase.inAppPurchaseUseCaseProvider, purchase.inAppPurchaseProductUseCaseProvider, purchase.purchaseEventUseCaseProvider,
    ];
    for (const target of purchaseUseCases) {
      // `toBe` compares identity, so a second, equal manager would fail. The cast reads the field
      // by name; renaming `inAppPurchaseManager` in a use case makes this undefined and breaks the
      // test.
      expect((scope.read(target) as unknown as { inAppPurchaseManager: unknown }).inAppPurchaseManager).toBe(manager);
    }
    const notificationManager = scope.read(notification.notificationManagerProvider);
    const notificationUseCases: Provider<unknown>[] = [
      notification.notificationUseCaseProvider, notification.notificationPermissionUseCaseProvider,
    ];
    for (const target of notificationUseCases) {
      expect((scope.read(target) as unknown as { notificationManager: unknown }).notificationManager).toBe(notificationManager);
    }
  });
});
