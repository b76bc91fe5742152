import { defineDataClass, field } from './dataClass';
import { fieldAt, readInt } from './fieldReaders';

/** An amount of gold that can be sent as a present. */
export class GoldPresentOption extends defineDataClass('GoldPresentOption', {
  title: field.text(),
  gold: field.int(),
}) {}

/** One row of "/messages/getCoinMessageDialogForm". */
export function readGoldPresentOptionFields(fields: readonly string[]): GoldPresentOption {
  return new GoldPresentOption({ title: fieldAt(fields, 0), gold: readInt(fieldAt(fields, 1)) });
}
