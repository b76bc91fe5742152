import { defineDataClass, field } from './dataClass';
import { fieldAt, FormatError } from './fieldReaders';

/** What the server returns before an external payment is sent. */
export class ExternalPaymentConfirmation extends defineDataClass('ExternalPaymentConfirmation', {
  checkoutData: field.map<string, unknown>(),
  note: field.text(),
}) {}

function readCheckoutData(text: string): Map<string, unknown> {
  if (text === '') return new Map();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new FormatError(`checkout data is not readable JSON: ${(error as Error).message}`, { cause: error });
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new FormatError('checkout data is not a JSON object');
  }
  return new Map(Object.entries(json));
}

/** The answer of "/webApp/pointApply": field 1 the JSON object, field 2 the note. */
export function readExternalPaymentConfirmationFields(fields: readonly string[]): ExternalPaymentConfirmation {
  return new ExternalPaymentConfirmation({
    checkoutData: readCheckoutData(fieldAt(fields, 1)),
    note: fieldAt(fields, 2),
  });
}
