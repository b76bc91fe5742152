import { defineDataClass, field } from './dataClass';
import { AgeVerificationStatus } from './enums';
import { optionalFieldAt } from './fieldReaders';

/** The server's answer to an age verification upload. */
export class AgeVerificationResult extends defineDataClass('AgeVerificationResult', {
  ageVerificationStatus: field.enumOf(AgeVerificationStatus),
}) {}

/** The answer of "/webApp/ageVerifySend": "ageVerifyPending" in field 1 means under review. */
export function readAgeVerificationFields(fields: readonly string[]): AgeVerificationResult {
  return new AgeVerificationResult({
    ageVerificationStatus:
      optionalFieldAt(fields, 1) === 'ageVerifyPending' ? AgeVerificationStatus.processing : AgeVerificationStatus.none,
  });
}
