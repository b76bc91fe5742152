import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { MatchingListType } from '#/domain/models/enums';
import { MatchingRepositoryImpl } from './MatchingRepositoryImpl';

function matchingRow(overrides: Record<number, string> = {}): string {
  const fields = Array.from({ length: 23 }, (_, i) => `f${i}`);
  Object.assign(fields, { 0: '1002', 1: 'ゆうた', 2: '0', 3: '31', 5: '世田谷区', 6: 'thumb', 7: 'よろしく', 8: '2024-03-07 09:05:00' });
  Object.assign(fields, { 9: 'こんにちは', 10: '0', 11: '1', 12: '0', 13: '#FF0000', 22: 'image' }, overrides);
  return fields.join('\t');
}

describe('MatchingRepositoryImpl.getMatchingList', () => {
  it('reads the partner and the chat of a row, sending the list type code', async () => {
    const fake = new FakeApiClient().answer('matchingList', matchingRow());
    const result = await new MatchingRepositoryImpl(fake.api).getMatchingList('key', MatchingListType.latest);
    expect(fake.argsOf('matchingList')).toEqual([['key', 2]]);
    const [matching] = result.dataOrThrow();
    expect(matching.partner).toMatchObject({ id: 1002, nickname: 'ゆうた', age: '31', address: '世田谷区', imageUrl: 'image' });
    expect(matching.chat).toMatchObject({ sendDate: '2024/3/7', sendTime: '9:05', message: 'こんにちは', isUnread: true, isReceived: true });
  });

  it('gives no chat for an empty field 8 and an empty list for an empty answer', async () => {
    const fake = new FakeApiClient().answer('matchingList', matchingRow({ 8: '' }));
    const [matching] = (await new MatchingRepositoryImpl(fake.api).getMatchingList('key')).dataOrThrow();
    expect(fake.argsOf('matchingList')[0][1]).toBe(0);
    expect(matching.chat).toBeUndefined();
    const empty = new FakeApiClient().answer('matchingList', null);
    expect((await new MatchingRepositoryImpl(empty.api).getMatchingList('key')).dataOrThrow()).toEqual([]);
  });

  it.each([
    ['a short row', 'abc\tname'],
    ['a malformed id', matchingRow({ 0: 'x1' })],
    ['a malformed date', matchingRow({ 8: '2024/03/07 09:05:00' })],
  ])('fails on %s', async (_case, answer) => {
    const fake = new FakeApiClient().answer('matchingList', answer);
    expect((await new MatchingRepositoryImpl(fake.api).getMatchingList('key')).isFailure).toBe(true);
  });
});

describe('MatchingRepositoryImpl.doMatching', () => {
  it.each([
    ['OK\t1', true],
    ['OK\t0', false],
    ['OK', false],
  ])('reads %j as %s', async (answer, matched) => {
    const fake = new FakeApiClient().answer('doMatching', answer);
    expect((await new MatchingRepositoryImpl(fake.api).doMatching('key')).dataOrThrow()).toBe(matched);
  });
});
