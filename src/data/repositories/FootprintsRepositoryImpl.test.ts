import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { GenderType } from '#/domain/models/enums';
import { FootprintsRepositoryImpl } from './FootprintsRepositoryImpl';

/** A visit-log row: 17 fields, positions 1 and 2 unread. */
function visitRow(overrides: Record<number, string> = {}): string {
  const fields = [
    '1002', 'x', 'y', '東京都世田谷区', 'よろしく', '2024/03/05 09:05:00', 'https://img/1002.png', '0',
    'https://img/a.png', '桜', 'https://v/1.mp4', 'https://img/v.png', '動画', 'https://a/1.wav', '声', '31', 'ゆうた',
  ];
  for (const [position, value] of Object.entries(overrides)) fields[Number(position)] = value;
  return fields.join('\t');
}

describe('FootprintsRepositoryImpl.fetchFootprints', () => {
  it('reads every row into a visit with its partner, date and clock time', async () => {
    const fake = new FakeApiClient().answer('getVisitLogs', `${visitRow()}\n${visitRow({ 0: '1004', 7: '1', 16: 'みき' })}`);
    const visits = (await new FootprintsRepositoryImpl(fake.api).fetchFootprints('key')).dataOrThrow();
    expect(fake.argsOf('getVisitLogs')).toEqual([['key']]);
    expect(visits.map((visit) => [visit.partner.id, visit.partner.nickname, visit.partner.genderType])).toEqual([
      [1002, 'ゆうた', GenderType.male],
      [1004, 'みき', GenderType.female],
    ]);
    expect(visits[0]).toMatchObject({ footprintsDate: '2024/3/5', footprintsTime: '9:05', footprintsRelativeTime: '' });
    expect(visits[0].partner).toMatchObject({
      address: '東京都世田谷区', selfIntroduction: 'よろしく', imageUrl: 'https://img/1002.png', age: '31',
      albumImageUrl: 'https://img/a.png', albumVideoThumbnailUrl: 'https://img/v.png', albumVoiceUrl: 'https://a/1.wav',
    });
  });

  it('gives no visits for an empty answer', async () => {
    const fake = new FakeApiClient().answer('getVisitLogs', null);
    expect((await new FootprintsRepositoryImpl(fake.api).fetchFootprints('key')).dataOrThrow()).toEqual([]);
  });

  it.each([
    ['a row of 16 fields', visitRow().split('\t').slice(0, 16).join('\t')],
    ['a partner id that is no number', visitRow({ 0: 'abc' })],
    ['a visit time of another pattern', visitRow({ 5: '2024-03-05 09:05:00' })],
  ])('fails the whole list on %s', async (_case, badRow) => {
    const fake = new FakeApiClient().answer('getVisitLogs', `${visitRow()}\n${badRow}`);
    expect((await new FootprintsRepositoryImpl(fake.api).fetchFootprints('key')).isFailure).toBe(true);
  });
});
