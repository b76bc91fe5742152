import type { InAppPurchaseProduct } from '#/domain/models/InAppPurchaseProduct';
import type { InAppPurchaseResult } from '#/domain/models/InAppPurchaseResult';
import type { Result } from '#/data/api/result/Result';

/** The server side of buying gold: products on sale, purchase verification, web payment pages. */
export interface PurchaseRepository {
  fetchProducts(onetimeKey: string): Promise<Result<InAppPurchaseProduct[]>>;
  /** Has the server verify a store purchase (and add the paid gold). */
  verifyPurchase(onetimeKey: string, originalJson: string, signature: string): Promise<Result<InAppPurchaseResult>>;
  /** The informal payment page; the empty text when the server names none. */
  getExternalPaymentUrl(onetimeKey: string): Promise<Result<string>>;
  getPrepaidPointUrl(onetimeKey: string): Promise<Result<string>>;
}
