import { defineDataClass, field } from './dataClass';
import { fieldAt, FormatError } from './fieldReaders';

/** What the server returns before an external payment is sent. */
export class ExternalPaymentConfirmation extends defineDataClass('ExternalPaymentConfirmation', {
  checkoutData: field.map<string, unknown>(),
  note: field.text(),
}) {}

function jsonObjectOf(text: string): Record<string, unknown> | undefined {
  try {
    const json: unknown = JSON.parse(text);
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function percentDecoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The field is a JSON object, either as it stands or percent-encoded: the plain reading comes
 * first, so a "%" inside a plain object's texts is kept as it is.
 */
function readCheckoutData(text: string): Map<string, unknown> {
  if (text === '') return new Map();
  const json = jsonObjectOf(text) ?? jsonObjectOf(percentDecoded(text) ?? '');
  if (!json) throw new FormatError('checkout data is neither a JSON object nor a percent-encoded one');
  return new Map(Object.entries(json));
}

/** The answer of "/webApp/pointApply": field 1 the JSON object, field 2 the note. */
export function readExternalPaymentConfirmationFields(fields: readonly string[]): ExternalPaymentConfirmation {
  return new ExternalPaymentConfirmation({
    checkoutData: readCheckoutData(fieldAt(fields, 1)),
    note: fieldAt(fields, 2),
  });
}
