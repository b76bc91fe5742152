import { defineDataClass, field } from './dataClass';
import { fieldAt } from './fieldReaders';

/** A store product offered on the purchase screen. */
export class InAppPurchaseProduct extends defineDataClass('InAppPurchaseProduct', {
  productId: field.text(),
  bannerUrl: field.text(),
}) {}

/** One row of "/settlements/getProductIds". */
export function readInAppPurchaseProductFields(fields: readonly string[]): InAppPurchaseProduct {
  return new InAppPurchaseProduct({ productId: fieldAt(fields, 0), bannerUrl: fieldAt(fields, 1) });
}
