/** @jest-environment node */
import { userIdFromOnetimePassword } from '../../local-service/src/operations/onetimePassword';
import { AppError } from '#/data/api/result/AppError';
import { failure, success } from '#/data/api/result/Result';
import { loginUserRow } from '../../test/fakes/loginUserRow';
import { userLayer } from '../../test/fakes/userLayer';
import { Location } from '#/domain/models/Location';
import { AuthenticateUserUseCase } from './AuthenticateUserUseCase';
import { UserExpiredException } from './UserExpiredException';
import { UserMissingException } from './UserMissingException';

/**
 * An undefined `location` makes the location repository answer with a failure, so the stored
 * position 35.1/139.1 is the one left to send. The other stored values supply the user id and the
 * two conversion values that the `init` request is expected to carry.
 */
function setUp(location: Location | undefined) {
  const layer = userLayer({
    'prod.userId': '42', 'prod.registrationType': '3', 'prod.lastLatitude': 35.1, 'prod.lastLongitude': 139.1,
    'prod.conversionMediaSource': 'ms', 'prod.conversionCampaign': 'cp',
  });
  const locationRepository = {
    getCurrentLocation: async () => (location ? success(location) : failure<Location>(AppError.fromException(new Error('off')), 'Location')),
  };
  const useCase = new AuthenticateUserUseCase(
    layer.userManager, layer.userRepository, locationRepository, () => layer.config, () => layer.measurement,
  );
  return { layer, useCase };
}

describe('AuthenticateUserUseCase', () => {
  it('sends a decodable token and stores the key, the bonus message and the user', async () => {
    const { layer, useCase } = setUp(new Location({ latitude: 35.6, longitude: 139.7 }));
    // An older key is stored first, so reading `new-key` at the end proves that the login replaced
    // it.
    await layer.localStorage.saveOnetimeKey('old-key');
    const signals: boolean[] = [];
    // The listener is attached before the call, because the signal is sent while the login runs.
    layer.userManager.noticeStream.listen((value) => signals.push(value));
    // The tab-separated answer holds the status, the new key, the bonus count and the bonus
    // message.
    layer.api.answer('init', 'OK\tnew-key\t10\tログインボーナス10ゴールド').answer('getLoginUserData', loginUserRow());
    expect((await useCase.call()).dataOrThrow()).toBe(true);
    const [args] = layer.api.argsOf('init');
    // The token is checked by decoding it back to user 42, apart from the remaining arguments,
    // which are compared literally.
    expect(userIdFromOnetimePassword(args[0] as string)).toBe('42');
    expect(args.slice(1)).toEqual(['ja', 35.6, 139.7, 'test-android-id', 'af-uid', 'ms', 'cp', '1.2.0.0', '13', 'TestAgent/1.0', 'test-advertising-id']);
    expect(await layer.userManager.getOnetimeKey()).toBe('new-key');
    // The user record is requested with the new key, which holds only if the key is saved before
    // that fetch.
    expect(layer.api.argsOf('getLoginUserData')).toEqual([['new-key']]);
    // The bonus count (field 2) stays out of the conversion tag; only the signal goes out.
    expect([layer.userManager.loginBonusMessage, layer.userManager.noticeText]).toEqual(['ログインボーナス10ゴールド', '']);
    expect(signals).toEqual([true]);
    expect([await layer.userManager.getLastLatitude(), await layer.userManager.getLastLongitude()]).toEqual([35.6, 139.7]);
  });

  it('sends the stored last position when the location is unavailable', async () => {
    const { layer, useCase } = setUp(undefined);
    layer.api.answer('init', 'OK\tkey').answer('getLoginUserData', loginUserRow());
    await useCase.call();
    // Arguments 2 and 3 of `init` are latitude and longitude, so the slice picks out just the
    // position.
    expect(layer.api.argsOf('init')[0].slice(2, 4)).toEqual([35.1, 139.1]);
    // An answer that ends after the key leaves the bonus message empty.
    expect(layer.userManager.loginBonusMessage).toBe('');
  });

  it.each([
    ['MISSING', UserMissingException],
    ['EXP', UserExpiredException],
  ])('on %s clears the stored user and fails with its cause', async (status, exception) => {
    const { layer, useCase } = setUp(undefined);
    layer.api.answer('init', status);
    const result = await useCase.call();
    // On a success the expression is `false`, which is no instance of the exception, so the test
    // fails then too.
    expect(result.isFailure && result.error.cause).toBeInstanceOf(exception);
    expect([await layer.userManager.getUserId(), await layer.userManager.isActivated()]).toEqual(['', false]);
    expect(layer.api.argsOf('getLoginUserData')).toEqual([]);
  });

  it('fails when the user data fetch fails after the login', async () => {
    const { layer, useCase } = setUp(undefined);
    // A bare `OK` carries no user row, so this second request fails although the login itself went
    // through.
    layer.api.answer('init', 'OK\tkey').answer('getLoginUserData', 'OK');
    expect((await useCase.call()).isFailure).toBe(true);
    // The new key stays stored: a failed user fetch does not roll the login back.
    expect(await layer.userManager.getOnetimeKey()).toBe('key');
  });
});
