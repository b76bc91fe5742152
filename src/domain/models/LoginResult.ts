import { defineDataClass, field } from './dataClass';
import { RegistrationType } from './enums';
import { fieldAt } from './fieldReaders';

/** The server's answer to a login. */
export class LoginResult extends defineDataClass('LoginResult', {
  id: field.text(),
  registrationType: field.enumOf(RegistrationType),
}) {}

function registrationTypeOfNextStep(step: string): RegistrationType {
  if (step === 'profileRegist') return RegistrationType.activated;
  if (step === 'ageVerify' || step === 'ageVerifyPending' || step === 'message') return RegistrationType.registered;
  return RegistrationType.none;
}

/** The answer of "/webApp/signIn": field 1 the user id, field 2 the next step. */
export function readLoginResultFields(fields: readonly string[]): LoginResult {
  return new LoginResult({ id: fieldAt(fields, 1), registrationType: registrationTypeOfNextStep(fieldAt(fields, 2)) });
}
