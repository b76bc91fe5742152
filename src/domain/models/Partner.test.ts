import { GenderType } from './enums';
import { FormatError } from './FormatError';
import { Partner, readPartnerRecordFields, readSearchPartnerFields } from './Partner';

describe('Partner value', () => {
  it('takes its defaults from an id alone', () => {
    const partner = new Partner({ id: 5 });
    expect(partner).toMatchObject({
      genderType: GenderType.male, nickname: '', isBlocked: false, approachCount: 0, currentLatitude: 0,
      firstApproachDateTime: undefined, height: undefined,
    });
    expect(String(partner)).toContain('currentLatitude: 0.0, currentLongitude: 0.0)');
    expect(String(partner).startsWith('Partner(id: 5, genderType: GenderType.male, nickname: , ')).toBe(true);
  });

  it('is equal by id alone and hashes by id', () => {
    const a = new Partner({ id: 1, nickname: 'a' });
    expect(a.equals(new Partner({ id: 1, nickname: 'b', isBlocked: true }))).toBe(true);
    expect(a.hashCode()).toBe(new Partner({ id: 1, nickname: 'b' }).hashCode());
    expect(a.equals(new Partner({ id: 2, nickname: 'a' }))).toBe(false);
  });

  it('writes its 36 JSON keys in order', () => {
    const json = new Partner({
      id: 1,
      genderType: GenderType.female,
      customProfileList: new Map([[3, 2]]),
      firstApproachDateTime: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)),
    }).toJson();
    expect(Object.keys(json)).toHaveLength(36);
    expect(Object.keys(json).slice(0, 9)).toEqual([
      'id', 'gender_type', 'nickname', 'address', 'birthdate', 'age', 'self_introduction', 'height', 'custom_profile_list',
    ]);
    expect(json).toMatchObject({
      gender_type: 'female',
      custom_profile_list: { '3': 2 },
      first_approach_date_time: '2024-01-02T03:04:05.000Z',
      latest_approach_date_time: null,
      call_request_established_expire_date: '',
      current_longitude: 0,
    });
  });
});

/** A "/users/getUserData" row with four questions (positions up to 36). */
function recordRow(length = 37, overrides: Record<number, string> = {}): string[] {
  const row = Array.from({ length }, () => '');
  Object.assign(row, {
    1: '太郎', 2: '0', 3: '大阪府', 4: '1990-04-01', 5: '自己紹介', 6: '1', 8: '4',
    11: 'img', 12: 'thumb', 14: '1', 23: '3', 27: 'voice', 35: 'video-thumb', 36: '6',
  }, overrides);
  return row.slice(0, length);
}

describe('readPartnerRecordFields', () => {
  const today = new Date(2024, 3, 1);

  it('maps the record with the asked id and only the answered questions', () => {
    const partner = readPartnerRecordFields(recordRow(), 77, 4, today);
    expect(partner).toMatchObject({
      id: 77, nickname: '太郎', genderType: GenderType.male, age: '34', imageUrl: 'img', imageThumbnailUrl: 'thumb',
      isFavorited: true, approachCount: 3, voiceUrl: 'voice', videoThumbnailUrl: 'video-thumb', approachReceivedCount: 6,
    });
    expect([...partner.customProfileList]).toEqual([[0, 1], [2, 4]]);
  });

  it('has no received count in a row of exactly Q+32 fields', () => {
    expect(readPartnerRecordFields(recordRow(36), 1, 4, today).approachReceivedCount).toBe(0);
  });

  it.each([[''], ['0000-00-00']])('has an empty age for the birth date %p and keeps the text', (birthdate) => {
    const partner = readPartnerRecordFields(recordRow(37, { 4: birthdate }), 1, 4, today);
    expect(partner.age).toBe('');
    expect(partner.birthdate).toBe(birthdate);
  });

  it.each([['a short row', recordRow(35)], ['a bad birth date', recordRow(37, { 4: 'someday' })], ['a bad count', recordRow(37, { 23: 'x' })]])(
    'fails on %s',
    (_, row) => {
      expect(() => readPartnerRecordFields(row, 1, 4, today)).toThrow(FormatError);
    },
  );
});

describe('readSearchPartnerFields', () => {
  it('reads a row of N+18 fields and fails on a shorter one', () => {
    const row = ['9', '1', '花', '25', '京都', 'i', 't', '', '紹介', '2', '', '', '', '', '', 'ai', 'ac', 'av', 'avt', 'avc', 'vo', 'voc'];
    expect(readSearchPartnerFields(row)).toMatchObject({
      id: 9, genderType: GenderType.female, age: '25', approachCount: 2, albumImageUrl: 'ai', albumVoiceComment: 'voc',
    });
    expect(() => readSearchPartnerFields(row.slice(0, 21))).toThrow(FormatError);
  });
});
