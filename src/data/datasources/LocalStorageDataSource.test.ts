/*
 * Checks what LocalStorageDataSource reads, writes and moves between the plain preferences and the
 * secure store, using the layer of fakes that userLayer builds from given starting values. Some
 * reads also write, so several tests look at the stores after a read as well as at its result. The
 * later groups cover the order in which clearStoredUser removes a user's values, and the tie
 * between an age verification status and the user id stored with it.
 */
import {
  AgeVerificationStatus, BlackDeviceReasonType, GenderType, RegistrationType, TutorialType,
} from '#/domain/models/enums';
import { userLayer } from '../../../test/fakes/userLayer';

describe('LocalStorageDataSource', () => {
  // With nothing stored, each getter supplies its own default: both tutorial and conversion data
  // count as still waiting, profile creation does not. The gender and the banned-device values
  // have no default and stay undefined.
  it('reads the values of a first run', async () => {
    const { localStorage: s } = userLayer();
    const kinds = await Promise.all(TutorialType.values.map((kind) => s.isWaitingForTutorial(kind)));
    expect({
      onetimeKey: await s.getOnetimeKey(),
      userId: await s.getUserId(),
      registrationType: await s.getRegistrationType(),
      ageVerification: await s.getAgeVerificationStatus(),
      gender: await s.getRegistrationGender(),
      approachCount: await s.getApproachCount(),
      tutorials: kinds,
      profileCreation: await s.isWaitingForProfileCreation(),
      conversionWaiting: await s.isWaitingForConversionData(),
      mediaSource: await s.getConversionMediaSource(),
      location: [await s.getLastLatitude(), await s.getLastLongitude()],
      blackDevice: [await s.getBlackDeviceContent(), await s.getBlackDeviceReasonType()],
    }).toEqual({
      onetimeKey: '',
      userId: '',
      registrationType: RegistrationType.none,
      ageVerification: AgeVerificationStatus.none,
      gender: undefined,
      approachCount: 0,
      tutorials: [true, true, true],
      profileCreation: false,
      conversionWaiting: true,
      mediaSource: '',
      location: [0, 0],
      blackDevice: [undefined, undefined],
    });
  });

  // The two getters save the value they settled on, so the index 0 of "none" appears as "0" after
  // a mere read. The banned-device getter reads without saving and leaves its key absent.
  it('writes back the registration and age-verification values it found, but not the banned-device reason', async () => {
    const { localStorage: s, preferences } = userLayer();
    await s.getRegistrationType();
    await s.getAgeVerificationStatus();
    await s.getBlackDeviceReasonType();
    expect([preferences.getString('prod.registrationType'), preferences.getString('prod.isAgeVerificationStatus')]).toEqual(['0', '0']);
    expect(preferences.has('prod.blackDeviceReasonType')).toBe(false);
  });

  // Each row gives a key, the call that writes it and the text expected, so a reordered
  // enumeration fails here: its stored indexes would then mean other members.
  it.each([
    ['prod.registrationType', (s: Stored) => s.saveRegistrationType(RegistrationType.registered), '3'],
    ['prod.isAgeVerificationStatus', (s: Stored) => s.saveAgeVerificationStatus(AgeVerificationStatus.processing), '2'],
    ['prod.registrationGenderType', (s: Stored) => s.saveRegistrationGender(GenderType.noAnswer), '2'],
    ['prod.blackDeviceReasonType', (s: Stored) => s.saveBlackDeviceReasonType(BlackDeviceReasonType.screenRecord), '1'],
  ])('stores %s as the text of the index', async (key, save, text) => {
    const { localStorage, preferences } = userLayer();
    await save(localStorage);
    expect(preferences.getString(key)).toBe(text);
  });

  // "x", "-1" and the empty text fail the digits-only check, while "9" passes it and finds no
  // member at that index. The registration type then falls back to none, but the gender has no
  // such fallback and stays undefined.
  it.each(['x', '9', '-1', ''])('reads the unset value for a stored enumeration text %p', async (text) => {
    const { localStorage } = userLayer({ 'prod.registrationType': text, 'prod.registrationGenderType': text });
    expect(await localStorage.getRegistrationType()).toBe(RegistrationType.none);
    expect(await localStorage.getRegistrationGender()).toBeUndefined();
  });

  // Each tutorial has a key of its own, made from its name, and a missing key counts as waiting.
  it('marks one tutorial shown and leaves the others waiting', async () => {
    const { localStorage: s, preferences } = userLayer();
    await s.saveTutorialWaiting(TutorialType.app);
    expect(preferences.getBool('prod.isWaitingForTutorial.app')).toBe(false);
    expect(await s.isWaitingForTutorial(TutorialType.notification)).toBe(true);
  });

  it('keeps the session key in the secure store only, read once', async () => {
    const { localStorage, preferences, secureStore } = userLayer();
    await localStorage.saveOnetimeKey('secret-key');
    expect(secureStore.entries.get('prod.onetimeKey')).toBe('secret-key');
    expect(preferences.has('prod.onetimeKey')).toBe(false);
    // The spy is set after the save, which has already filled the cache, so the read that follows
    // must not reach the secure store.
    const read = jest.spyOn(secureStore, 'getItem');
    expect(await localStorage.getOnetimeKey()).toBe('secret-key');
    expect(read).not.toHaveBeenCalled();
  });

  // The first read rejects and its cached promise is dropped, so the second call reaches the store
  // and finds the key. Were the rejection kept, the session key would stay unreadable until a
  // restart.
  it('asks the secure store again after a failed read of the session key', async () => {
    const { localStorage, secureStore } = userLayer();
    await secureStore.setItem('prod.onetimeKey', 'secret-key');
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(localStorage.getOnetimeKey()).rejects.toThrow('keystore locked');
    expect(await localStorage.getOnetimeKey()).toBe('secret-key');
  });

  // The secure store is empty here, so the plain key is copied there, then removed from the
  // preferences and returned.
  it('moves a session key left in the plain preferences to the secure store', async () => {
    const { localStorage, preferences, secureStore } = userLayer({ 'prod.onetimeKey': 'old-key' });
    expect(await localStorage.getOnetimeKey()).toBe('old-key');
    expect(secureStore.entries.get('prod.onetimeKey')).toBe('old-key');
    expect(preferences.has('prod.onetimeKey')).toBe(false);
  });
});

describe('UserRepository.clearStoredUser', () => {
  it('removes the id, then stores none, then the empty key, and keeps the rest', async () => {
    const layer = userLayer({
      'prod.userId': '42', 'prod.registrationType': '3', 'prod.registrationGenderType': '1',
      'prod.isWaitingForTutorial.app': false, 'prod.isWaitingForConversionData': false, 'prod.conversionCampaign': 'c',
    });
    // Saved before the spies are set, so this write doesn't show up in the recorded order.
    await layer.localStorage.saveOnetimeKey('secret');
    const order: string[] = [];
    jest.spyOn(layer.preferences, 'remove').mockImplementation(async (key) => void order.push(`remove ${key}`));
    jest.spyOn(layer.preferences, 'setString').mockImplementation(async (key, value) => void order.push(`${key}=${value}`));
    jest.spyOn(layer.secureStore, 'deleteItem').mockImplementation(async (key) => void order.push(`secure delete ${key}`));
    await layer.userRepository.clearStoredUser();
    // The whole list is compared, so an added, missing or swapped write fails the test, not just a
    // wrong value.
    expect(order).toEqual([
      'remove prod.userId', 'prod.registrationType=0', 'secure delete prod.onetimeKey',
      'remove prod.isAgeVerificationStatus', 'remove prod.ageVerificationStatusUserId',
    ]);
    jest.restoreAllMocks();
    // The recorded delete left "secret" in the secure store, so the empty text here comes from the
    // cache, which the clear must have reset too.
    expect(await layer.localStorage.getOnetimeKey()).toBe('');
    expect(layer.preferences.getString('prod.registrationGenderType')).toBe('1');
    expect(layer.preferences.getBool('prod.isWaitingForTutorial.app')).toBe(false);
    expect(layer.preferences.getBool('prod.isWaitingForConversionData')).toBe(false);
    expect(layer.preferences.getString('prod.conversionCampaign')).toBe('c');
  });
});

// A status counts when the user id stored beside it equals the id stored now. Each case starts
// from given preferences, runs its steps and reads the status twice: in the running layer and in
// one built from what was stored.
describe('the age verification status belongs to the user it was stored for', () => {
  type Step = (layer: ReturnType<typeof userLayer>) => Promise<unknown>;
  // The id goes first, because saving a status records whichever user id is stored at that moment
  // as its owner.
  const storeWaitingFor42: Step = async ({ localStorage }) => {
    await localStorage.saveUserId('42');
    await localStorage.saveAgeVerificationStatus(AgeVerificationStatus.waiting);
  };
  // Saving an id also removes a status that has no owner, before the new id is written. One that
  // has an owner stays and is judged by the comparison when it is read.
  const switchTo = (id: string): Step => ({ localStorage }) => localStorage.saveUserId(id);
  const clearUser: Step = ({ userRepository }) => userRepository.clearStoredUser();
  /** As an earlier version left it: the status without the id it was stored for. */
  const ownerless = (userId?: string) => ({ 'prod.isAgeVerificationStatus': '1', ...(userId ? { 'prod.userId': userId } : {}) });

  // For example, a status stored for "42" reads as waiting after another sign-in as "42" and as
  // none after one as "77". A clear in between removes the status with its owner, so even "42"
  // then starts from none.
  it.each<[string, Record<string, unknown>, Step[], AgeVerificationStatus]>([
    ['kept for its user', {}, [storeWaitingFor42], AgeVerificationStatus.waiting],
    ['kept when the same account signs in again', {}, [storeWaitingFor42, switchTo('42')], AgeVerificationStatus.waiting],
    ['not read for another account', {}, [storeWaitingFor42, switchTo('77')], AgeVerificationStatus.none],
    ['gone with the cleared user', {}, [storeWaitingFor42, clearUser], AgeVerificationStatus.none],
    ['gone for the next account after a clear, even the same id', {}, [storeWaitingFor42, clearUser, switchTo('42')], AgeVerificationStatus.none],
    // An earlier version stored the status without its owner: nobody's, not even the stored user's.
    ['an earlier version\'s status is not the stored user\'s', ownerless('42'), [], AgeVerificationStatus.none],
    ['an earlier version\'s status is not the stored user\'s after a sign-in', ownerless('42'), [switchTo('42')], AgeVerificationStatus.none],
    ['an earlier version\'s status is not the next account\'s', ownerless('42'), [switchTo('77')], AgeVerificationStatus.none],
    ['an earlier version\'s status left by a cleared user is nobody\'s', ownerless(), [switchTo('77')], AgeVerificationStatus.none],
  ])('%s', async (_name, initial, steps, expected) => {
    const layer = userLayer(initial);
    // The steps run one after another, since each builds on what the one before has stored.
    for (const step of steps) await step(layer);
    // This read also writes: the status it returns is saved under the current user id. The restart
    // below therefore sees the settled state, not the one the steps left.
    expect(await layer.localStorage.getAgeVerificationStatus()).toBe(expected);
    // A restart reads what was stored.
    const kept = ['prod.userId', 'prod.isAgeVerificationStatus', 'prod.ageVerificationStatusUserId']
      .filter((key) => layer.preferences.has(key))
      .map((key) => [key, layer.preferences.getString(key)]);
    // Only keys that exist are carried over, so an absent value stays absent in the new layer and
    // isn't turned into an empty one.
    const restarted = userLayer(Object.fromEntries(kept));
    expect(await restarted.localStorage.getAgeVerificationStatus()).toBe(expected);
  });
});

/**
 * Types can be used above their declaration, as the table of save calls does with this one.
 */
type Stored = ReturnType<typeof userLayer>['localStorage'];
