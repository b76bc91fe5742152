/*
 * Checks the withdrawal repository against a fake API client that is handed a canned answer per
 * endpoint. Each case builds its own fake, so neither answers nor recorded calls carry over. Both
 * reading the reasons and withdrawing are judged by the Result that comes back, and withdrawing
 * also by the arguments sent.
 */
import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { WithdrawalRepositoryImpl } from './WithdrawalRepositoryImpl';

describe('WithdrawalRepositoryImpl', () => {
  it('reads one reason per row in the server order', async () => {
    const fake = new FakeApiClient().answer('getOptions', '2\t使わなくなった\n1\tその他');
    const reasons = (await new WithdrawalRepositoryImpl(fake.api).fetchReasons('key')).dataOrThrow();
    // Id 2 stays ahead of id 1: the rows are not sorted by id.
    expect(reasons.map((reason) => [reason.id, reason.text])).toEqual([[2, '使わなくなった'], [1, 'その他']]);
  });

  it.each([
    ['a non-numeric id', 'a\tその他'],
    ['a row without text', '1'],
  ])('fails on %s', async (_case, answer) => {
    const fake = new FakeApiClient().answer('getOptions', answer);
    expect((await new WithdrawalRepositoryImpl(fake.api).fetchReasons('key')).isFailure).toBe(true);
  });

  it.each([
    ['with', 'a@example.jp'],
    ['without', undefined],
  ])('withdraws %s a mail address', async (_case, mailAddress) => {
    const fake = new FakeApiClient().answer('execute', 'OK');
    expect((await new WithdrawalRepositoryImpl(fake.api).withdraw('key', 3, mailAddress)).dataOrThrow()).toBe(true);
    expect(fake.argsOf('execute')).toEqual([['key', 3, mailAddress]]);
  });
});
