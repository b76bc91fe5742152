import type { Result } from '../../data/api/result/Result';
import type { InAppPurchaseManager } from '../../data/managers/InAppPurchaseManager';
import type { InAppPurchaseProduct } from '../models/InAppPurchaseProduct';

/** The gold products on sale that the store can sell. */
export class InAppPurchaseProductUseCase {
  constructor(private readonly inAppPurchaseManager: Pick<InAppPurchaseManager, 'loadProducts'>) {}

  fetchProducts(): Promise<Result<InAppPurchaseProduct[]>> {
    return this.inAppPurchaseManager.loadProducts();
  }
}
