import { captureLogs } from '#/core/logger/captureLogs';
import { AgeVerificationStatus, GenderType, RegistrationType, TutorialType } from '#/domain/models/enums';
import { loginUserRow } from '../../../test/fakes/loginUserRow';
import { userLayer } from '../../../test/fakes/userLayer';

const REGISTERED = { 'prod.userId': '42', 'prod.registrationType': '3' };

describe('UserManager.fetchUserData', () => {
  it('fills the stored id and keeps the record; a first run gives the empty id', async () => {
    for (const [initial, id] of [[REGISTERED, '42'], [{}, '']] as const) {
      const layer = userLayer(initial);
      layer.api.answer('getLoginUserData', loginUserRow());
      const result = await layer.userManager.fetchUserData();
      expect(result.dataOrThrow().id).toBe(id);
      expect(layer.userManager.currentUser).toBe(result.dataOrThrow());
    }
  });

  it.each([
    {
      name: 'operator withdrawal of a registered user',
      initial: REGISTERED, row: { 1: '' },
      expected: { registrationType: RegistrationType.temporaryRegistered }, stored: '2', withdrawalLogs: 1,
    },
    {
      name: 'empty nickname of a user who is not registered',
      initial: { 'prod.registrationType': '1' }, row: { 1: '' },
      expected: { registrationType: RegistrationType.activated }, stored: '1', withdrawalLogs: 0,
    },
    {
      name: 'stored gender noAnswer overrides the answer',
      initial: { ...REGISTERED, 'prod.registrationGenderType': '2' }, row: { 2: '0' },
      expected: { genderType: GenderType.noAnswer }, stored: '3', withdrawalLogs: 0,
    },
  ])('$name', async ({ initial, row, expected, stored, withdrawalLogs }) => {
    const layer = userLayer(initial);
    layer.api.answer('getLoginUserData', loginUserRow(row));
    const logs = captureLogs();
    const user = (await layer.userManager.fetchUserData()).dataOrThrow();
    logs.stop();
    expect(user).toMatchObject(expected);
    expect(layer.preferences.getString('prod.registrationType')).toBe(stored);
    expect(logs.messages().filter((m) => m === '【ユーザManager】管理画面での退会対応')).toHaveLength(withdrawalLogs);
  });

  it('turns matching off when the switch is off, and a reviewer record switches it off', async () => {
    const layer = userLayer(REGISTERED);
    layer.api.answer('getLoginUserData', loginUserRow({ 26: '0', 40: '0' }));
    expect((await layer.userManager.fetchUserData()).dataOrThrow().canMatching).toBe(true);
    layer.api.answer('getLoginUserData', loginUserRow({ 26: '0', 40: '1' }));
    expect((await layer.userManager.fetchUserData()).dataOrThrow().canMatching).toBe(false);
    expect(layer.config.useMatching).toBe(false);
  });

  it('keeps the last record on a failure', async () => {
    const layer = userLayer(REGISTERED);
    layer.api.answer('getLoginUserData', loginUserRow());
    const first = (await layer.userManager.fetchUserData()).dataOrThrow();
    layer.api.answer('getLoginUserData', 'OK\tshort');
    expect((await layer.userManager.fetchUserData()).isFailure).toBe(true);
    expect(layer.userManager.currentUser).toBe(first);
  });

  // The answer carries no age-verification status: a user who must verify stays so until a
  // document is sent, while a pending check no longer holds the next start on the waiting screen.
  it.each([
    ['waiting', '1', AgeVerificationStatus.waiting],
    ['processing', '2', AgeVerificationStatus.none],
    ['none', '0', AgeVerificationStatus.none],
  ])('a stored %s status reads %s after a fetch, also across a restart', async (_name, stored, after) => {
    const layer = userLayer({ ...REGISTERED, 'prod.isAgeVerificationStatus': stored, 'prod.ageVerificationStatusUserId': '42' });
    layer.api.answer('getLoginUserData', loginUserRow());
    await layer.userManager.fetchUserData();
    const restarted = userLayer(Object.fromEntries(
      ['prod.userId', 'prod.isAgeVerificationStatus', 'prod.ageVerificationStatusUserId'].map((key) => [key, layer.preferences.getString(key)]),
    ));
    expect(await restarted.userManager.getAgeVerificationStatus()).toBe(after);
  });
});

describe('UserManager state', () => {
  it.each([
    ['12', false, 0],
    ['13', true, 1],
    ['8.1.0', false, 0],
  ])('notification tutorial on Android %s', async (release, waiting, storeReads) => {
    const layer = userLayer();
    layer.device.osRelease = release;
    const read = jest.spyOn(layer.userRepository, 'isWaitingForTutorial');
    expect(await layer.userManager.isWaitingForTutorial(TutorialType.notification)).toBe(waiting);
    expect(read).toHaveBeenCalledTimes(storeReads);
  });

  it('saveUserId tells the crash reporter and, with measurement on, the attribution service', async () => {
    const layer = userLayer();
    await layer.userManager.saveUserId('7');
    expect([layer.crashIds, layer.measurement.customerUserIds]).toEqual([['7'], ['7']]);
    expect(await layer.userManager.getUserId()).toBe('7');
  });

  it('markRegistered reports the registration and updates the held record', async () => {
    const layer = userLayer({ 'prod.registrationType': '2' });
    layer.api.answer('getLoginUserData', loginUserRow());
    await layer.userManager.fetchUserData();
    await layer.userManager.markRegistered();
    expect(layer.userManager.currentUser?.registrationType).toBe(RegistrationType.registered);
    expect(layer.measurement.registrations).toBe(1);
  });

  it('clearStoredUser forgets the held record with the stored identity', async () => {
    const layer = userLayer(REGISTERED);
    await layer.userManager.saveOnetimeKey('secret');
    layer.api.answer('getLoginUserData', loginUserRow());
    await layer.userManager.fetchUserData();
    await layer.userManager.clearStoredUser();
    expect(layer.userManager.currentUser).toBeUndefined();
    expect([await layer.userManager.getUserId(), await layer.userManager.getOnetimeKey()]).toEqual(['', '']);
    expect(await layer.userManager.isActivated()).toBe(false);
  });

  it('appendNotice collects the text and announces it', async () => {
    const layer = userLayer();
    const events: boolean[] = [];
    layer.userManager.noticeStream.listen((value) => events.push(value));
    layer.userManager.appendNotice('a');
    layer.userManager.appendNotice('b');
    await Promise.resolve();
    expect(events).toEqual([true, true]);
    expect(layer.userManager.takeConversionTag()).toBe('ab');
    expect(layer.userManager.takeConversionTag()).toBe('');
  });
});
