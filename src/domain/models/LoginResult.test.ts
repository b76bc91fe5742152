import { RegistrationType } from './enums';
import { FormatError } from './FormatError';
import { readLoginResultFields } from './LoginResult';

describe('readLoginResultFields', () => {
  it.each([
    ['profileRegist', RegistrationType.activated],
    ['ageVerify', RegistrationType.registered],
    ['ageVerifyPending', RegistrationType.registered],
    ['message', RegistrationType.registered],
    ['abc', RegistrationType.none],
  ])('next step %p gives %s', (step, type) => {
    expect(readLoginResultFields(['OK', 'u1', step])).toMatchObject({ id: 'u1', registrationType: type });
  });

  it('fails on a short answer', () => {
    expect(() => readLoginResultFields(['OK', 'u1'])).toThrow(FormatError);
  });
});
