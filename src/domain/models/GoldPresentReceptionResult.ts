import { defineDataClass, field } from './dataClass';
import { fieldAt, readInt } from './fieldReaders';

/** The outcome of receiving a gold present. */
export class GoldPresentReceptionResult extends defineDataClass('GoldPresentReceptionResult', {
  receivedGold: field.int(),
}) {}

/** The answer of "/messages/readCoinMessage". */
export function readGoldPresentReceptionFields(fields: readonly string[]): GoldPresentReceptionResult {
  return new GoldPresentReceptionResult({ receivedGold: readInt(fieldAt(fields, 1)) });
}
