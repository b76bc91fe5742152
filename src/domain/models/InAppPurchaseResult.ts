import { defineDataClass, field } from './dataClass';
import { optionalFieldAt } from './fieldReaders';

/** The server's answer to a completed store purchase. */
export class InAppPurchaseResult extends defineDataClass('InAppPurchaseResult', {
  isAlreadyAddedPaidGold: field.bool(),
}) {}

/** The answer of "/settlements/androidConsumable": field 1 "0" means the paid gold was already added. */
export function readInAppPurchaseResultFields(fields: readonly string[]): InAppPurchaseResult {
  return new InAppPurchaseResult({ isAlreadyAddedPaidGold: optionalFieldAt(fields, 1) === '0' });
}
