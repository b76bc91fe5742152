/*
 * Checks how the next step of a login answer sets both the registration type and the age
 * verification status.
 */
import { AgeVerificationStatus, RegistrationType } from './enums';
import { FormatError } from './FormatError';
import { readLoginResultFields } from './LoginResult';

describe('readLoginResultFields', () => {
  // Both results come from the same word; an unknown step such as "abc" gives none twice and does
  // not fail.
  it.each([
    ['profileRegist', RegistrationType.activated, AgeVerificationStatus.none],
    ['ageVerify', RegistrationType.registered, AgeVerificationStatus.waiting],
    ['ageVerifyPending', RegistrationType.registered, AgeVerificationStatus.processing],
    ['message', RegistrationType.registered, AgeVerificationStatus.none],
    ['abc', RegistrationType.none, AgeVerificationStatus.none],
  ])('next step %p gives %s and the age verification %s', (step, type, ageVerificationStatus) => {
    expect(readLoginResultFields(['OK', 'u1', step])).toMatchObject({ id: 'u1', registrationType: type, ageVerificationStatus });
  });

  it('fails on a short answer', () => {
    // Field 2, the next step, is required.
    expect(() => readLoginResultFields(['OK', 'u1'])).toThrow(FormatError);
  });
});
