import { defineDataClass, field } from './dataClass';
import { fieldAt, readInt } from './fieldReaders';

/** One choice of exchanging miles into free gold. */
export class MileToFreeGoldExchangeRate extends defineDataClass('MileToFreeGoldExchangeRate', {
  value: field.text(),
  mile: field.int(),
  freeGold: field.int(),
}) {}

/** One row of "/miles/getExchangeOption". */
export function readMileToFreeGoldExchangeRateFields(fields: readonly string[]): MileToFreeGoldExchangeRate {
  return new MileToFreeGoldExchangeRate({
    value: fieldAt(fields, 0),
    mile: readInt(fieldAt(fields, 2)),
    freeGold: readInt(fieldAt(fields, 3)),
  });
}
