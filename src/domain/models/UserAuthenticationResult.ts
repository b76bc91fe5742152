import { defineDataClass, field } from './dataClass';
import { fieldAt, optionalFieldAt } from './fieldReaders';

/** The server's answer to the start-up authentication; the session key is masked in the text form. */
export class UserAuthenticationResult extends defineDataClass('UserAuthenticationResult', {
  onetimeKey: field.text().secret(),
  loginBonus: field.text(),
  loginBonusMessage: field.text(),
  isMissing: field.bool(),
  isExpired: field.bool(),
}) {}

/** The answer of "/users/init": field 0 "MISSING" or "EXP", else the key and the login bonus. */
export function readUserAuthenticationFields(fields: readonly string[]): UserAuthenticationResult {
  const status = fieldAt(fields, 0);
  if (status === 'MISSING' || status === 'EXP') {
    return new UserAuthenticationResult({
      onetimeKey: '',
      loginBonus: '',
      loginBonusMessage: '',
      isMissing: status === 'MISSING',
      isExpired: status === 'EXP',
    });
  }
  return new UserAuthenticationResult({
    onetimeKey: fieldAt(fields, 1),
    loginBonus: optionalFieldAt(fields, 2) ?? '',
    loginBonusMessage: optionalFieldAt(fields, 3) ?? '',
    isMissing: false,
    isExpired: false,
  });
}
