import { defineDataClass, field } from './dataClass';
import { fieldAt, readInt } from './fieldReaders';
import { MileData, readMileDataFields } from './MileData';

/** The server's preview of a mile exchange before it is done. */
export class MileToFreeGoldExchangeConfirmation extends defineDataClass('MileToFreeGoldExchangeConfirmation', {
  mileData: field.data(MileData),
  beforeFreeGold: field.int(),
  afterFreeGold: field.int(),
  beforeMile: field.int(),
  afterMile: field.int(),
}) {}

/** The answer of "/miles/mileExchangeConfirm" (at least ten fields). */
export function readMileToFreeGoldExchangeConfirmationFields(
  fields: readonly string[],
): MileToFreeGoldExchangeConfirmation {
  const int = (position: number) => readInt(fieldAt(fields, position));
  return new MileToFreeGoldExchangeConfirmation({
    mileData: readMileDataFields(fields),
    beforeFreeGold: int(6),
    afterFreeGold: int(7),
    beforeMile: int(8),
    afterMile: int(9),
  });
}
