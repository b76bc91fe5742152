/*
 * Checks which answer fields become balances, exchange rates and the exchange preview, and that
 * short or non-numeric answers fail. Each test prepares a tab-separated answer on a fake client
 * and compares the model the repository builds from it.
 */
import { MileData } from '#/domain/models/MileData';
import { MileToFreeGoldExchangeRate } from '#/domain/models/MileToFreeGoldExchangeRate';
import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { MileRepositoryImpl } from './MileRepositoryImpl';

const rate = new MileToFreeGoldExchangeRate({ value: '300', mile: 300, freeGold: 30 });

function setUp() {
  const fake = new FakeApiClient();
  return { fake, repository: new MileRepositoryImpl(fake.api) };
}

describe('MileRepositoryImpl', () => {
  it('reads the balances from fields 1 to 5', async () => {
    const { fake, repository } = setUp();
    // The values all differ, so two swapped fields would show. Field 0 holds the status and is not
    // part of the model.
    fake.answer('getMile', 'OK\t120\t40\t350\t1000\t100');
    expect((await repository.fetchMileData('KEY')).dataOrThrow()).toEqual(
      new MileData({ paidGold: 120, freeGold: 40, mile: 350, freeGoldLimit: 1000, mileToFreeGoldExchangeRate: 100 }),
    );
  });

  it('reads the rates, skipping the label field', async () => {
    const { fake, repository } = setUp();
    // Field 1 is a label for display and must not be read as the miles. Field 0 can be a word such
    // as `all`, which is why a rate's value stays a string.
    fake.answer('getExchangeOption', 'all\t300マイル → 30ゴールド\t300\t30\n100\t100マイル → 10ゴールド\t100\t10');
    expect((await repository.fetchExchangeRates('KEY')).dataOrThrow()).toEqual([
      new MileToFreeGoldExchangeRate({ value: 'all', mile: 300, freeGold: 30 }),
      new MileToFreeGoldExchangeRate({ value: '100', mile: 100, freeGold: 10 }),
    ]);
    fake.answer('getExchangeOption', '');
    expect((await repository.fetchExchangeRates('KEY')).dataOrThrow()).toEqual([]);
  });

  it('reads the exchange confirmation and sends the rate value', async () => {
    const { fake, repository } = setUp();
    // Fields 1 to 5 repeat the balance layout, and 6 to 9 hold the preview. The numbers fit the
    // rate: 40 + 30 = 70 free gold and 350 - 300 = 50 miles.
    fake.answer('mileExchangeConfirm', 'OK\t120\t40\t350\t1000\t100\t40\t70\t350\t50');
    const confirmation = (await repository.fetchExchangeConfirmation('KEY', rate)).dataOrThrow();
    expect(confirmation).toMatchObject({ beforeFreeGold: 40, afterFreeGold: 70, beforeMile: 350, afterMile: 50 });
    expect(confirmation.mileData.mile).toBe(350);
    expect(fake.argsOf('mileExchangeConfirm')).toEqual([['KEY', '300']]);
  });

  // Three of the rows lack just their last required field. `as const` keeps the method names as
  // literal types, so they can index `results` below.
  it.each([
    ['getMile', 'OK\t120\t40\t350\t1000'],
    ['getMile', 'OK\t120\t40\tmany\t1000\t100'],
    ['getExchangeOption', 'all\tlabel\t300'],
    ['mileExchangeConfirm', 'OK\t120\t40\t350\t1000\t100\t40\t70\t350'],
  ] as const)('fails %s on %p', async (method, answer) => {
    const { fake, repository } = setUp();
    fake.answer(method, answer);
    // Wrapped in functions so that only the method under test is called.
    const results = {
      getMile: () => repository.fetchMileData('KEY'),
      getExchangeOption: () => repository.fetchExchangeRates('KEY'),
      mileExchangeConfirm: () => repository.fetchExchangeConfirmation('KEY', rate),
    };
    expect((await results[method]()).isFailure).toBe(true);
  });
});
