import { AgeVerificationStatus, GenderType, ProfileVoiceStatus, RegistrationType } from './enums';
import { FormatError } from './FormatError';
import { readUserFields, User } from './User';

/** A "/users/getLoginUserData" row with four profile questions; overrides by position. */
function userRow(overrides: Record<number, string> = {}): string[] {
  const row = Array.from({ length: 43 }, () => '');
  Object.assign(row, {
    0: 'OK', 1: '花子', 2: '1', 3: '東京都 渋谷区', 4: '139.7', 5: '35', 6: '1990-06-15', 7: 'a@example.jp',
    8: 'secret-pw', 9: 'よろしく', 10: '1', 11: '2', 12: '0', 13: '3', 14: 'https://img/me.jpg', 16: '120',
    17: '2025-01-01', 18: '1', 19: '5', 20: '20', 21: '100', 22: 'クーポン', 23: '2025-02-01', 25: '1', 26: '0',
    27: 'https://img/default.jpg', 28: '0', 29: '1', 30: 'https://voice', 38: '35.1', 39: '139.2', 40: '0',
    42: '2023-04-05 06:07:08',
  });
  Object.assign(row, overrides);
  return row;
}

const context = { registrationType: RegistrationType.registered, today: new Date(2024, 5, 15) };

describe('readUserFields', () => {
  it('maps the row by position', () => {
    const user = readUserFields(userRow(), context);
    expect(user).toMatchObject({
      id: '',
      registrationType: RegistrationType.registered,
      genderType: GenderType.female,
      nickname: '花子',
      registrationLongitude: 139.7,
      registrationLatitude: 35,
      birthdate: '1990-06-15',
      age: 34,
      password: 'secret-pw',
      imageUrl: 'https://img/me.jpg',
      gold: 120,
      freeGold: 20,
      paidGold: 100,
      isPublicLocation: true,
      statusCd: 5,
      isPaid: true,
      canMatching: true,
      useCall: false,
      voiceStatus: ProfileVoiceStatus.verified,
      currentLatitude: 35.1,
      isReviewer: false,
      height: 0,
      videoUrl: '',
      isMailNotification: false,
      ageVerificationStatus: AgeVerificationStatus.none,
      registeredDateTime: new Date(2023, 3, 5, 6, 7, 8),
    });
    expect([...user.customProfileList]).toEqual([[0, 1], [1, 2], [2, 0], [3, 3]]);
  });

  it.each<[string, Record<number, string>, Partial<Record<keyof User, unknown>>]>([
    ['no birth date', { 6: '0000-00-00' }, { birthdate: '', age: 0 }],
    ['an empty birth date', { 6: '' }, { birthdate: '', age: 0 }],
    ['an empty picture', { 14: '' }, { imageUrl: 'https://img/default.jpg' }],
    ['canMatching "1"', { 26: '1' }, { canMatching: false }],
    ['an unknown voice state', { 29: '7' }, { voiceStatus: ProfileVoiceStatus.none }],
    ['an empty registration time', { 42: '' }, { registeredDateTime: undefined }],
  ])('reads %s', (_, overrides, expected) => {
    expect(readUserFields(userRow(overrides), context)).toMatchObject(expected);
  });

  it('has no registration time in a row of 41 fields', () => {
    expect(readUserFields(userRow().slice(0, 41), context).registeredDateTime).toBeUndefined();
  });

  it.each<[string, string[]]>([
    ['an empty question answer', userRow({ 10: '' })],
    ['a malformed gold', userRow({ 16: '1x' })],
    ['a malformed latitude', userRow({ 5: 'north' })],
    ['a malformed birth date', userRow({ 6: '1990-02-30' })],
    ['a row too short', userRow().slice(0, 40)],
  ])('fails on %s', (_, row) => {
    expect(() => readUserFields(row, context)).toThrow(FormatError);
  });
});

describe('User value', () => {
  const user = readUserFields(userRow(), context);

  it('masks the password in its text form and keeps it out of JSON', () => {
    const text = String(user);
    expect(text.startsWith('User(id: , registrationType: RegistrationType.registered, genderType: GenderType.female')).toBe(true);
    expect(text).toContain('password: ********,');
    expect(text).toContain('registrationLatitude: 35.0,');
    expect(text).not.toContain('secret-pw');
    expect(JSON.stringify(user)).not.toContain('secret-pw');
  });

  it('equals a user whose profile map holds the same entries in another order, with the same hash', () => {
    const reordered = user.copyWith({ customProfileList: new Map([[3, 3], [2, 0], [1, 2], [0, 1]]) });
    expect(reordered.equals(user)).toBe(true);
    expect(reordered.hashCode()).toBe(user.hashCode());
    expect(user.copyWith({ customProfileList: new Map([[0, 9]]) }).equals(user)).toBe(false);
  });

  it('keeps every other field in a copy that changes the registration state', () => {
    const copy = user.copyWith({ registrationType: RegistrationType.temporaryRegistered });
    expect(copy.registrationType).toBe(RegistrationType.temporaryRegistered);
    expect(copy.customProfileList).toBe(user.customProfileList);
    expect(copy.copyWith({ registrationType: RegistrationType.registered }).equals(user)).toBe(true);
  });
});
