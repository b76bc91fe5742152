import { GoldPresentOption } from '#/domain/models/GoldPresentOption';
import { FakeApiClient, refusal } from '../../../test/fakes/FakeApiClient';
import { GoldPresentRepositoryImpl } from './GoldPresentRepositoryImpl';

describe('GoldPresentRepositoryImpl', () => {
  it('reads the offered amounts in order', async () => {
    const fake = new FakeApiClient().answer('getCoinMessageDialogForm', '10チケット\t10\n100チケット\t100\tnote');
    const options = (await new GoldPresentRepositoryImpl(fake.api).fetchOptions('KEY')).dataOrThrow();
    expect(options).toEqual([new GoldPresentOption({ title: '10チケット', gold: 10 }), new GoldPresentOption({ title: '100チケット', gold: 100 })]);
  });

  it.each(['10チケット\tten', '10チケット'])('fails the options on the row %p', async (answer) => {
    const fake = new FakeApiClient().answer('getCoinMessageDialogForm', answer);
    expect((await new GoldPresentRepositoryImpl(fake.api).fetchOptions('KEY')).isFailure).toBe(true);
  });

  it('reads the received gold, and passes a refusal on', async () => {
    const fake = new FakeApiClient().answer('readCoinMessage', 'OK\t300');
    const repository = new GoldPresentRepositoryImpl(fake.api);
    expect((await repository.receive('KEY', 81)).dataOrThrow().receivedGold).toBe(300);
    expect(fake.argsOf('readCoinMessage')).toEqual([['KEY', 81]]);
    fake.answer('readCoinMessage', refusal('このプレゼントは受け取り期限が過ぎています。', 'E_EXPIRED'));
    expect((await repository.receive('KEY', 81)).isFailure).toBe(true);
  });
});
