import { defineDataClass, field } from './dataClass';
import { fieldAt, optionalFieldAt } from './fieldReaders';

export const STORE_LINK = 'market://details?id=app.yurumina';

/** The forced-update notice. */
export class ForceUpdate extends defineDataClass('ForceUpdate', {
  message: field.text(),
  url: field.text(),
}) {}

/**
 * The answer of "/users/checkVersion": field 1 the notice, field 2 the update link. An empty
 * link would leave the user nowhere to update from, so it falls back on the store like a missing one.
 */
export function readForceUpdateFields(fields: readonly string[]): ForceUpdate {
  return new ForceUpdate({ message: fieldAt(fields, 1), url: optionalFieldAt(fields, 2) || STORE_LINK });
}
