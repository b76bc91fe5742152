/*
 * Drives the mile exchange through the real repository and a fake API client, to check what is
 * sent and how answers turn into results.
 */
import { MileRepositoryImpl } from '#/data/repositories/MileRepositoryImpl';
import { MileToFreeGoldExchangeRate } from '#/domain/models/MileToFreeGoldExchangeRate';
import { FakeApiClient, refusal } from '../../test/fakes/FakeApiClient';
import { MileExchangeUseCase } from './MileExchangeUseCase';

const rate = new MileToFreeGoldExchangeRate({ value: '300', mile: 300, freeGold: 30 });

function setUp() {
  const fake = new FakeApiClient();
  return { fake, repository: new MileRepositoryImpl(fake.api) };
}

describe('MileExchangeUseCase over MileRepositoryImpl', () => {
  it('exchanges without reading the answer, and passes a refusal on', async () => {
    const { fake, repository } = setUp();
    const useCase = new MileExchangeUseCase({ getOnetimeKey: async () => 'STORED' }, repository);
    // The text after OK is arbitrary: the exchange must still give true, since only acceptance
    // counts.
    fake.answer('mileExchange', 'OK\twhatever');
    expect((await useCase.exchange(rate)).dataOrThrow()).toBe(true);
    // The key comes first, then the rate as the text '300'.
    expect(fake.argsOf('mileExchange')).toEqual([['STORED', '300']]);
    // Replaces the accepted answer, so the second exchange on the same use case must give a
    // failure.
    fake.answer('mileExchange', refusal('マイルが不足しています。', 'E_MILE'));
    expect((await useCase.exchange(rate)).isFailure).toBe(true);
  });
});
