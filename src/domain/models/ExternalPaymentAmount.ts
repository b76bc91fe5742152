/*
 * Reads one row into an amount by position; the row starts with the banner, unlike the declared
 * order, so positions must not be taken from the field list. Amount and gold become integers.
 */
import { defineDataClass, field } from './dataClass';
import { fieldAt, readInt } from './fieldReaders';

/** One amount offered for an external payment method. */
export class ExternalPaymentAmount extends defineDataClass('ExternalPaymentAmount', {
  cd: field.text(),
  amount: field.int(),
  gold: field.int(),
  bannerUrl: field.text(),
}) {}

/** One row of "/webApp/pointChoice". */
export function readExternalPaymentAmountFields(fields: readonly string[]): ExternalPaymentAmount {
  return new ExternalPaymentAmount({
    bannerUrl: fieldAt(fields, 0),
    cd: fieldAt(fields, 1),
    amount: readInt(fieldAt(fields, 2)),
    gold: readInt(fieldAt(fields, 3)),
  });
}
