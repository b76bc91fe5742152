/*
 * Checks the reading of a full partner record and of the partner id behind a message, including
 * which incomplete records are accepted. A shared helper builds the record row, and the fake
 * client records the arguments of each request.
 */
import { AppErrorType, GenderType } from '#/domain/models/enums';
import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { partnerRecordRow } from '../../../test/fakes/partnerRecordRow';
import { PartnerRepositoryImpl } from './PartnerRepositoryImpl';

function setUp(answer: string) {
  const fake = new FakeApiClient().answer('getUserData', answer);
  return { fake, repository: new PartnerRepositoryImpl(fake.api) };
}

describe('PartnerRepositoryImpl.getPartner', () => {
  // The age depends on today's date, so the clock is fixed at 1 April 2024 (month 3 is April).
  // That is the 34th birthday of someone born on 1990-04-01, the first day on which 34 is right.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 3, 1, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it('reads the record of the partner asked for', async () => {
    const { fake, repository } = setUp(partnerRecordRow());
    const partner = (await repository.getPartner('KEY', 44)).dataOrThrow();
    // The last argument is the code 1 for an individual chat, not the enum index 2 that message
    // requests send for the same type.
    expect(fake.argsOf('getUserData')).toEqual([['KEY', 44, 1]]);
    expect(partner).toMatchObject({
      id: 44, nickname: 'たろう', genderType: GenderType.male, address: '日本 大阪府 北区', birthdate: '1990-04-01',
      age: '34', selfIntroduction: 'よろしく', imageUrl: 'http://h/i.jpg', imageThumbnailUrl: 'http://h/t.jpg',
      videoUrl: 'http://h/v.mp4', isFavorited: true, isUnlimited: false, isReported: false, approachCount: 4,
      voiceUrl: 'http://h/s.wav', albumImageUrl: 'http://h/a.jpg', albumImageComment: '写真です',
      albumVideoUrl: 'http://h/a.mp4', albumVideoThumbnailUrl: 'http://h/a-t.jpg', albumVideoComment: '動画です',
      albumVoiceUrl: 'http://h/a.wav', albumVoiceComment: '声です', videoThumbnailUrl: 'http://h/v-t.jpg',
      approachReceivedCount: 6, isBlocked: false, isGoldSetting: false,
    });
    // Question 1 has no entry, while question 3 keeps its answer 0, so an answer of 0 is not the
    // same as no answer.
    expect([...partner.customProfileList]).toEqual([[0, 1], [2, 3], [3, 0]]);
  });

  // With 36 fields, 0 to 35, the record is still accepted and the received count falls back to 0.
  // One field fewer fails, as the next table shows.
  it('reads no received approaches from a record of 36 fields, and no age without a birth date', async () => {
    const partner = (await setUp(partnerRecordRow({ 4: '' }, 36)).repository.getPartner('KEY', 44)).dataOrThrow();
    expect(partner.approachReceivedCount).toBe(0);
    expect(partner.age).toBe('');
  });

  // Field 4 accepts dashes only, though an empty birth date is allowed. A bad count or profile
  // answer fails the whole record and is not replaced by a default.
  it.each([
    ['cut short', partnerRecordRow({}, 35)],
    ['with a malformed birth date', partnerRecordRow({ 4: '1990/04/01' })],
    ['with a non-numeric approach count', partnerRecordRow({ 23: 'x' })],
    ['with a non-numeric profile answer', partnerRecordRow({ 6: 'a' })],
  ])('fails with an unknown error on a record %s', async (_case, answer) => {
    const result = await setUp(answer).repository.getPartner('KEY', 44);
    result.when({ failure: (error) => expect(error.type).toBe(AppErrorType.unknown), orElse: () => fail('expected a failure') });
  });
});

describe('PartnerRepositoryImpl.fetchPartnerIdFromMessageId', () => {
  // A missing id and a non-numeric one both have to fail; neither may come back as a number.
  it.each([
    ['OK\t12', 12],
    ['OK\tx', undefined],
    ['OK', undefined],
  ])('reads %p as %p', async (answer, id) => {
    const fake = new FakeApiClient().answer('getTargetUserIdFromMessageId', answer);
    const result = await new PartnerRepositoryImpl(fake.api).fetchPartnerIdFromMessageId('KEY', 900);
    expect(result.isSuccess ? result.data : undefined).toBe(id);
    expect(fake.argsOf('getTargetUserIdFromMessageId')).toEqual([['KEY', 900]]);
  });
});
