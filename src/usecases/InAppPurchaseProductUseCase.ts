import type { Result } from '#/data/api/result/Result';
import type { InAppPurchaseManager } from '#/data/managers/InAppPurchaseManager';
import type { InAppPurchaseProduct } from '#/domain/models/InAppPurchaseProduct';

/** The gold products on sale that the store can sell. */
export class InAppPurchaseProductUseCase {
  constructor(private readonly inAppPurchaseManager: Pick<InAppPurchaseManager, 'loadProducts' | 'keptProductDetails'>) {}

  fetchProducts(): Promise<Result<InAppPurchaseProduct[]>> {
    return this.inAppPurchaseManager.loadProducts();
  }

  /**
   * A listed product as screen readers call it, its store name and price ("チケット300枚、¥300");
   * the product id when the store has not described it.
   */
  productName(product: InAppPurchaseProduct): string {
    const details = this.inAppPurchaseManager.keptProductDetails(product.productId);
    return details ? `${details.title}、${details.price}` : product.productId;
  }
}
