import { defineDataClass, field } from './dataClass';
import { FormatError, optionalFieldAt } from './fieldReaders';

/** The server's answer to a completed store purchase. */
export class InAppPurchaseResult extends defineDataClass('InAppPurchaseResult', {
  isAlreadyAddedPaidGold: field.bool(),
}) {}

/** The gold state of field 1: "0" the paid gold had already been added, "1" it was added now. */
const goldStates = new Map([['0', true], ['1', false]]);

/**
 * The answer of "/settlements/androidConsumable". The status word alone means the gold was added
 * now. A gold state that is neither "0" nor "1" fails: it does not tell that the gold was added,
 * and the purchase must then stay unconsumed in the store.
 */
export function readInAppPurchaseResultFields(fields: readonly string[]): InAppPurchaseResult {
  const state = optionalFieldAt(fields, 1) ?? '1';
  const isAlreadyAddedPaidGold = goldStates.get(state);
  if (isAlreadyAddedPaidGold === undefined) throw new FormatError(`not a gold state: "${state}"`, { key: '1' });
  return new InAppPurchaseResult({ isAlreadyAddedPaidGold });
}
