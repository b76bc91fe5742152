import { defineDataClass, field } from './dataClass';
import { fieldAt } from './fieldReaders';

/** An external payment method the user can choose. */
export class ExternalPayment extends defineDataClass('ExternalPayment', {
  name: field.text(),
  cd: field.text(),
  bannerUrl: field.text(),
}) {}

/** One row of "/webApp/point". */
export function readExternalPaymentFields(fields: readonly string[]): ExternalPayment {
  return new ExternalPayment({ name: fieldAt(fields, 0), bannerUrl: fieldAt(fields, 1), cd: fieldAt(fields, 2) });
}
