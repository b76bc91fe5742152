/*
 * Runs the matching list use case on the real repository over a fake API client, once with
 * matching on and once with it off. It checks both the number of matches and the requests sent.
 */
import { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { MatchingRepositoryImpl } from '#/data/repositories/MatchingRepositoryImpl';
import { Flavor, MatchingListType } from '#/domain/models/enums';
import { FakeApiClient } from '../../test/fakes/FakeApiClient';
import { MatchingListUseCase } from './MatchingListUseCase';

function matchingRow(overrides: Record<number, string> = {}): string {
  // Starts with 23 filler columns, f0 to f22, and then replaces some by index. The overrides are
  // assigned last, so they win over the defaults.
  const fields = Array.from({ length: 23 }, (_, i) => `f${i}`);
  Object.assign(fields, { 0: '1002', 1: 'ゆうた', 2: '0', 3: '31', 5: '世田谷区', 6: 'thumb', 7: 'よろしく', 8: '2024-03-07 09:05:00' });
  Object.assign(fields, { 9: 'こんにちは', 10: '0', 11: '1', 12: '0', 13: '#FF0000', 22: 'image' }, overrides);
  return fields.join('\t');
}

describe('MatchingListUseCase.fetchMatchingList', () => {
  it.each([
    ['on', [['KEY', 1]], 1],
    ['off after a review reset', [], 0],
  ])('with matching switched %s', async (switchState, sent, count) => {
    const config = new EnvironmentConfig(Flavor.prod);
    // Resetting the session is what switches matching off. The API answer is still prepared in
    // that case, so 0 matches and no recorded call show that the request was skipped.
    if (switchState !== 'on') config.resetUserSession();
    const fake = new FakeApiClient().answer('matchingList', matchingRow());
    const useCase = new MatchingListUseCase({ getOnetimeKey: async () => 'KEY' }, new MatchingRepositoryImpl(fake.api), () => config);
    expect((await useCase.fetchMatchingList(MatchingListType.today)).dataOrThrow()).toHaveLength(count);
    expect(fake.argsOf('matchingList')).toEqual(sent);
  });
});
