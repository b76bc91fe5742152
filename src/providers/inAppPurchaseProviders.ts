/*
 * Wires in-app purchases around one manager, which joins the platform's billing store with the
 * user manager and the purchase repository. The three use cases take nothing but that manager, so
 * they work on the same purchase state as long as they are read from the same container.
 */
import { provider } from '#/container/Container';
import { InAppPurchaseProductUseCase } from '#/usecases/InAppPurchaseProductUseCase';
import { InAppPurchaseUseCase } from '#/usecases/InAppPurchaseUseCase';
import { PurchaseEventUseCase } from '#/usecases/PurchaseEventUseCase';
import { createBillingStore } from '#/platform/billing';
import type { BillingStore } from '#/platform/billing/types';
import { InAppPurchaseManager } from '#/data/managers/InAppPurchaseManager';
import { purchaseRepositoryProvider } from './purchaseProviders';
import { userManagerProvider } from './userProviders';

/**
 * Kept as a provider of its own so that a test can put an in-memory store in place of the
 * platform's.
 */
export const billingStoreProvider = provider<BillingStore>('billingStoreProvider', () => createBillingStore());

export const inAppPurchaseManagerProvider = provider('inAppPurchaseManagerProvider', (read) => {
  // The store is taken first, then the two dependencies in their order.
  const store = read(billingStoreProvider);
  // Arguments are evaluated left to right, so the user manager is read before the purchase
  // repository.
  return new InAppPurchaseManager(store, read(userManagerProvider), read(purchaseRepositoryProvider));
});

export const inAppPurchaseUseCaseProvider = provider(
  'inAppPurchaseUseCaseProvider',
  (read) => new InAppPurchaseUseCase(read(inAppPurchaseManagerProvider)),
);

export const inAppPurchaseProductUseCaseProvider = provider(
  'inAppPurchaseProductUseCaseProvider',
  (read) => new InAppPurchaseProductUseCase(read(inAppPurchaseManagerProvider)),
);

export const purchaseEventUseCaseProvider = provider(
  'purchaseEventUseCaseProvider',
  (read) => new PurchaseEventUseCase(read(inAppPurchaseManagerProvider)),
);
