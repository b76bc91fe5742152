import type { InAppPurchaseManager } from '#/data/managers/InAppPurchaseManager';

/** Starts a store purchase; the outcome arrives through the purchase events. */
export class InAppPurchaseUseCase {
  constructor(private readonly inAppPurchaseManager: Pick<InAppPurchaseManager, 'purchase'>) {}

  purchase(productId: string): Promise<void> {
    return this.inAppPurchaseManager.purchase(productId);
  }
}
