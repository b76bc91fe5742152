import { defineDataClass, field } from './dataClass';
import { fieldAt, readInt } from './fieldReaders';

/** The user's balances as the mile answer reports them. */
export class MileData extends defineDataClass('MileData', {
  paidGold: field.int(),
  freeGold: field.int(),
  mile: field.int(),
  freeGoldLimit: field.int(),
  mileToFreeGoldExchangeRate: field.int(),
}) {}

/** Fields 1 to 5 of "/miles/getMile" and "/miles/mileExchangeConfirm". */
export function readMileDataFields(fields: readonly string[]): MileData {
  const int = (position: number) => readInt(fieldAt(fields, position));
  return new MileData({
    paidGold: int(1),
    freeGold: int(2),
    mile: int(3),
    freeGoldLimit: int(4),
    mileToFreeGoldExchangeRate: int(5),
  });
}
