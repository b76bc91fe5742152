/*
 * Turns the device store's products, purchases and errors into the app's own types, and finishes
 * purchases with the store. Purchases come from the update listener or from queryPastPurchases,
 * and both run them through toPurchase, which remembers the store's original object. Finishing
 * looks that original up by object identity, so a caller must hand back the very StorePurchase it
 * received, not a copy or one rebuilt from JSON. Which of consumePurchase and completePurchase
 * reaches the store depends on the platform; the other does nothing.
 */
import {
  fetchProducts, finishTransaction, getAvailablePurchases, initConnection, purchaseErrorListener,
  purchaseUpdatedListener, requestPurchase, type Product, type Purchase, type PurchaseAndroid,
} from 'expo-iap';
import { Platform } from 'react-native';

import { purchaseEndedByError } from './storeErrors';
import type { BillingStore, StoreError, StoreProductDetails, StorePurchase, StorePurchaseStatus } from './types';

const isAndroid = Platform.OS === 'android';

/**
 * Accepts whatever was thrown: a non-object falls back to an empty record, so the string "timeout"
 * becomes code "unknown" with message "timeout". A code that is not a string, such as 7, also
 * becomes "unknown".
 */
function storeError(error: unknown): StoreError {
  const value = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof value.code === 'string' ? value.code : 'unknown',
    message: typeof value.message === 'string' ? value.message : String(error),
  };
}

function toDetails(product: Product): StoreProductDetails {
  return {
    id: product.id,
    title: product.title,
    description: product.description,
    price: product.displayPrice,
    rawPrice: product.price ?? 0,
    currencyCode: product.currency,
  };
}

/**
 * A state other than these two counts as an error, so a purchase is never taken as paid on an
 * unfamiliar value.
 */
function statusOf(purchase: Purchase): StorePurchaseStatus {
  if (purchase.purchaseState === 'purchased') return 'purchased';
  if (purchase.purchaseState === 'pending') return 'pending';
  return 'error';
}

/** Google Play Billing / StoreKit through expo-iap; consumables only. */
export function createBillingStore(): BillingStore {
  // The store's own purchase objects, needed again to finish them.
  const originals = new WeakMap<StorePurchase, Purchase>();
  // Shared by overlapping isAvailable calls, so they wait for one connection attempt.
  let connection: Promise<boolean> | undefined;

  const toPurchase = (purchase: Purchase): StorePurchase => {
    const status = statusOf(purchase);
    const android = purchase as PurchaseAndroid;
    const converted: StorePurchase = {
      productId: purchase.productId,
      purchaseId: android.transactionId ?? purchase.id,
      status,
      error: status === 'error' ? { code: 'unknown', message: `Unknown purchase state: ${purchase.purchaseState}` } : undefined,
      pendingCompletePurchase: status === 'purchased' && !(isAndroid && android.isAcknowledgedAndroid === true),
      verificationData: purchase.purchaseToken ?? '',
      android: isAndroid ? { originalJson: android.dataAndroid ?? '', signature: android.signatureAndroid ?? '' } : undefined,
    };
    // Weak keys let an entry go once the app drops its converted purchase.
    originals.set(converted, purchase);
    return converted;
  };

  const finish = async (purchase: StorePurchase) => {
    const original = originals.get(purchase);
    if (!original) throw new Error(`Unknown purchase: ${purchase.purchaseId}`);
    await finishTransaction({ purchase: original, isConsumable: true });
  };

  return {
    isAvailable() {
      // A rejected connection becomes false, so callers get an answer instead of an exception.
      connection ??= initConnection().catch(() => false);
      return connection.then((connected) => {
        // A failed connection is tried again on the next ask.
        if (!connected) connection = undefined;
        return connected;
      });
    },
    async queryProductDetails(ids) {
      try {
        const found = (await fetchProducts({ skus: [...ids], type: 'in-app' })) ?? [];
        const products = found.filter((item): item is Product => item.type === 'in-app');
        return { products: products.map(toDetails) };
      } catch (error) {
        return { products: [], error: storeError(error) };
      }
    },
    async startPurchase(product) {
      // Both platforms' requests are given together. Resolving means only that the request went
      // through; the outcome arrives at the purchase listeners, while a rejection passes to the
      // caller.
      await requestPurchase({ request: { google: { skus: [product.id] }, apple: { sku: product.id } }, type: 'in-app' });
      return true;
    },
    listenToPurchaseUpdates({ onUpdate }) {
      const updated = purchaseUpdatedListener((purchase) => onUpdate([toPurchase(purchase)]));
      // An error without a product id is reported under an empty one. This purchase has no stored
      // original, so it cannot be finished.
      const failed = purchaseErrorListener((error) => onUpdate([purchaseEndedByError(error.productId ?? '', storeError(error))]));
      return {
        cancel() {
          updated.remove();
          failed.remove();
        },
      };
    },
    async queryPastPurchases() {
      try {
        return { purchases: (await getAvailablePurchases()).map(toPurchase) };
      } catch (error) {
        return { purchases: [], error: storeError(error) };
      }
    },
    async consumePurchase(purchase) {
      // Consuming is Android's step; the App Store finishes a consumable on completion.
      if (isAndroid) await finish(purchase);
    },
    async completePurchase(purchase) {
      // On Android the consumption has already acknowledged the purchase.
      if (!isAndroid) await finish(purchase);
    },
  };
}
