/*
 * Checks how UserRepositoryImpl turns service rows into domain objects and which arguments its
 * account requests send. The userLayer helper supplies the repository with a fake API and stored
 * values, and loginUserRow builds a full user row in which single fields can be replaced by index.
 * The cases separate fields that have a fallback from those whose bad value fails the whole read.
 */
import { AppErrorType, BlackDeviceReasonType, GenderType, ProfileVoiceStatus, RegistrationType } from '#/domain/models/enums';
import { loginUserRow } from '../../../test/fakes/loginUserRow';
import { userLayer } from '../../../test/fakes/userLayer';

describe('UserRepository.fetchUserData', () => {
  it('reads the stand-in service row', async () => {
    // The registration type is seeded in storage because fetchUserData takes it from there, not
    // from the row; the stored 3 is read as registered.
    const layer = userLayer({ 'prod.registrationType': '3' });
    layer.api.answer('getLoginUserData', loginUserRow());
    const user = (await layer.userRepository.fetchUserData('key')).dataOrThrow();
    expect(layer.api.argsOf('getLoginUserData')).toEqual([['key']]);
    // Months count from 0 in the Date constructor, so the expected registration date is 2 January
    // 2024.
    expect(user).toMatchObject({
      id: '',
      registrationType: RegistrationType.registered,
      nickname: 'はなこ',
      genderType: GenderType.female,
      registrationLongitude: 139.7,
      registrationLatitude: 35.66,
      birthdate: '1990-06-15',
      imageUrl: 'https://media/img/1.jpg',
      gold: 120,
      isPublicLocation: true,
      freeGold: 100,
      paidGold: 20,
      canMatching: true,
      defaultImageUrl: 'https://media/images/default-female.png',
      voiceStatus: ProfileVoiceStatus.verified,
      isReviewer: false,
      registeredDateTime: new Date(2024, 0, 2, 3, 4, 5),
    });
    // The entries pair a question's index with its answer; an answer of 0 is kept in the map.
    expect([...user.customProfileList.entries()]).toEqual([[0, 1], [1, 2], [2, 0], [3, 3]]);
  });

  // The numeric keys are positions in the row. These gaps are tolerated: a zero birth date gives
  // an empty text and age 0, and a missing picture gives the default image for the user's gender.
  it.each([
    ['no birth date', { 6: '0000-00-00' }, { birthdate: '', age: 0 }],
    ['no picture', { 14: '' }, { imageUrl: 'https://media/images/default-female.png' }],
    ['unknown voice status', { 29: '7' }, { voiceStatus: ProfileVoiceStatus.none }],
    ['no registration date', { 42: '' }, { registeredDateTime: undefined }],
  ])('reads a row with %s', async (_name, changes, expected) => {
    const layer = userLayer();
    layer.api.answer('getLoginUserData', loginUserRow(changes));
    expect((await layer.userRepository.fetchUserData('key')).dataOrThrow()).toMatchObject(expected);
  });

  // None of these has a fallback. An empty answer or count is not read as 0, and month 13 is not
  // rolled over into the next year.
  it.each([
    ['an empty body', ''],
    ['a short row', 'OK\tはなこ\t1'],
    ['an empty question answer', loginUserRow({ 11: '' })],
    ['a malformed gold count', loginUserRow({ 16: '12x' })],
    ['a malformed latitude', loginUserRow({ 5: 'north' })],
    ['a malformed registration date', loginUserRow({ 42: '2024-13-40 00:00:00' })],
  ])('fails with an unknown error on %s', async (_name, body) => {
    const layer = userLayer();
    layer.api.answer('getLoginUserData', body);
    const result = await layer.userRepository.fetchUserData('key');
    // On a success the expression is false, so the assertion fails there too; the isFailure check
    // also narrows the type for reading error.
    expect(result.isFailure && result.error.type).toBe(AppErrorType.unknown);
  });
});

describe('UserRepository account requests', () => {
  // The third field of the answer decides the registration type, and an unfamiliar step reads as
  // none.
  it.each([
    ['profileRegist', RegistrationType.activated],
    ['ageVerifyPending', RegistrationType.registered],
    ['other', RegistrationType.none],
  ])('login step %s gives %s', async (step, type) => {
    const layer = userLayer();
    layer.api.answer('signIn', `OK\t42\t${step}`);
    expect((await layer.userRepository.login('a@b.jp', 'pw')).dataOrThrow()).toMatchObject({ id: '42', registrationType: type });
  });

  it('fails a login answer without the step', async () => {
    const layer = userLayer();
    layer.api.answer('signIn', 'OK\t42');
    expect((await layer.userRepository.login('a@b.jp', 'pw')).isFailure).toBe(true);
  });

  it('registers with the sex flag, the device facts and the banned-device code', async () => {
    const layer = userLayer();
    layer.api.answer('registAll', 'OK');
    await layer.userRepository.registerUser('42', GenderType.male, 'たろう', 30, '東京都', 'ms', 'cp', 'shot', BlackDeviceReasonType.screenshot);
    await layer.userRepository.registerUser('42', GenderType.female, 'はなこ', 25, '大阪府', '', '', undefined, undefined);
    // The sex flag is 0 for male and 1 for female. The capture code goes before the content in the
    // request, although registerUser takes them the other way round.
    expect(layer.api.argsOf('registAll')).toEqual([
      ['42', 'test-android-id', 0, 'たろう', 30, '東京都', 'ms', 'cp', '13', 1, 'shot'],
      ['42', 'test-android-id', 1, 'はなこ', 25, '大阪府', '', '', '13', undefined, undefined],
    ]);
  });

  it('sends the first four choices, 0 for missing ones', async () => {
    const layer = userLayer();
    layer.api.answer('registAllProfile', 'OK');
    await layer.userRepository.updateProfile('key', 'n', '1990-01-01', 'a', 35, 139, 'intro', [5, 6]);
    // Seven arguments, from the key to the introduction, come before the choices.
    expect(layer.api.argsOf('registAllProfile')[0].slice(7)).toEqual([5, 6, 0, 0]);
  });
});
