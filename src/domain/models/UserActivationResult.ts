import { defineDataClass, field } from './dataClass';
import { RegistrationType } from './enums';
import { fieldAt, optionalFieldAt } from './fieldReaders';
import { readRegistrationCode } from './registrationCode';

/** The server's answer to the activation of this device. */
export class UserActivationResult extends defineDataClass('UserActivationResult', {
  userId: field.text(),
  oldUserId: field.text(),
  oldUserRegistrationType: field.enumOf(RegistrationType),
}) {}

/**
 * The answer of "/users/activate": a new id, or "PREVIOUS_ID" with the earlier account. An earlier
 * account always has a registration: "0" in field 3 is provisional, anything else (a missing field
 * included) a full one.
 */
export function readUserActivationFields(fields: readonly string[]): UserActivationResult {
  const first = fieldAt(fields, 1);
  if (first !== 'PREVIOUS_ID') {
    return new UserActivationResult({ userId: first, oldUserId: '', oldUserRegistrationType: RegistrationType.none });
  }
  return new UserActivationResult({
    userId: '',
    oldUserId: fieldAt(fields, 2),
    oldUserRegistrationType: readRegistrationCode(optionalFieldAt(fields, 3) ?? ''),
  });
}
