import { defineDataClass, field } from './dataClass';
import { AgeVerificationStatus, RegistrationType } from './enums';
import { fieldAt } from './fieldReaders';

/** The server's answer to a login; the next step also tells whether the user must verify their age. */
export class LoginResult extends defineDataClass('LoginResult', {
  id: field.text(),
  registrationType: field.enumOf(RegistrationType),
  ageVerificationStatus: field.enumOf(AgeVerificationStatus, AgeVerificationStatus.none),
}) {}

function registrationTypeOfNextStep(step: string): RegistrationType {
  if (step === 'profileRegist') return RegistrationType.activated;
  if (step === 'ageVerify' || step === 'ageVerifyPending' || step === 'message') return RegistrationType.registered;
  return RegistrationType.none;
}

/** "ageVerify": a document is still to be sent; "ageVerifyPending": the sent one is being checked. */
function ageVerificationOfNextStep(step: string): AgeVerificationStatus {
  if (step === 'ageVerify') return AgeVerificationStatus.waiting;
  if (step === 'ageVerifyPending') return AgeVerificationStatus.processing;
  return AgeVerificationStatus.none;
}

/** The answer of "/webApp/signIn": field 1 the user id, field 2 the next step. */
export function readLoginResultFields(fields: readonly string[]): LoginResult {
  const step = fieldAt(fields, 2);
  return new LoginResult({
    id: fieldAt(fields, 1),
    registrationType: registrationTypeOfNextStep(step),
    ageVerificationStatus: ageVerificationOfNextStep(step),
  });
}
