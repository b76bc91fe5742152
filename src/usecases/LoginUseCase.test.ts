/*
 * Runs the login against a faked user layer, with scripted API answers and preset stored values.
 * The tests then read the user id and age verification status back through the user manager, to
 * show what a login changes.
 */
import { userLayer } from '../../test/fakes/userLayer';
import { AgeVerificationStatus } from '#/domain/models/enums';
import { LoginUseCase } from './LoginUseCase';

describe('LoginUseCase.login', () => {
  // A status left by another account on this device must not carry over to this one.
  it.each([
    ['ageVerify', '0', AgeVerificationStatus.waiting],
    ['ageVerifyPending', '0', AgeVerificationStatus.processing],
    ['message', '1', AgeVerificationStatus.none],
    ['profileRegist', '2', AgeVerificationStatus.none],
  ])('after the step %s (stored status %s) the age verification is %s', async (step, stored, expected) => {
    // The preset status has to be overwritten: in the row with the step message, '1' is stored and
    // none is expected, while the refused sign-in below reads its stored '1' back as waiting.
    const layer = userLayer({ 'prod.isAgeVerificationStatus': stored });
    // The tab-separated answer carries the user id and then the step from which the status is
    // derived.
    layer.api.answer('signIn', `OK\t1012\t${step}`);
    const result = await new LoginUseCase(layer.userManager, layer.userRepository).login('haruto@example.jp', 'pw');
    expect(result.dataOrThrow()).toBe(true);
    expect([await layer.userManager.getUserId(), await layer.userManager.getAgeVerificationStatus()]).toEqual(['1012', expected]);
  });

  it('stores nothing when the sign-in is refused', async () => {
    const layer = userLayer({ 'prod.userId': '42', 'prod.isAgeVerificationStatus': '1', 'prod.ageVerificationStatusUserId': '42' });
    layer.api.answer('signIn', new Error('refused'));
    expect((await new LoginUseCase(layer.userManager, layer.userRepository).login('a@b.jp', 'pw')).isFailure).toBe(true);
    // The refusal must leave both the earlier account's id 42 and its status in place.
    expect([await layer.userManager.getUserId(), await layer.userManager.getAgeVerificationStatus()]).toEqual(['42', AgeVerificationStatus.waiting]);
  });
});
