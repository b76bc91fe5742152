import type { StoreError, StorePurchase } from './types';

/** The code of the store's error when the person closes its purchase sheet without buying. */
export const USER_CANCELLED = 'user-cancelled';

/**
 * A purchase that the store ended through its error channel: cancelled when the person closed
 * the sheet, failed otherwise.
 */
export function purchaseEndedByError(productId: string, error: StoreError): StorePurchase {
  const cancelled = error.code === USER_CANCELLED;
  return {
    productId,
    purchaseId: undefined,
    status: cancelled ? 'canceled' : 'error',
    error: cancelled ? undefined : error,
    pendingCompletePurchase: false,
    verificationData: '',
    android: undefined,
  };
}
