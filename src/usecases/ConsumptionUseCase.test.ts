/*
 * Runs the use case with the real repository over a fake API client, so the parsing of the price
 * and the order of the two requests are tested together. The price decides whether the payment
 * request is sent.
 */
import { ConsumptionRepositoryImpl } from '#/data/repositories/ConsumptionRepositoryImpl';
import { ActionType, AppErrorType } from '#/domain/models/enums';
import { FakeApiClient, refusal } from '../../test/fakes/FakeApiClient';
import { ConsumptionUseCase } from './ConsumptionUseCase';

/**
 * Either answer may be an error, which lets a case refuse the price or the payment; the payment
 * succeeds by default.
 */
function setUp(price: string | Error, use: string | Error = 'OK') {
  const fake = new FakeApiClient().answer('getActionPoint', price).answer('usePoint', use);
  const useCase = new ConsumptionUseCase({ getOnetimeKey: async () => 'KEY' }, new ConsumptionRepositoryImpl(fake.api));
  return { fake, useCase };
}

describe('ConsumptionUseCase.consume', () => {
  // A trailing line break does not disturb the price, and a price of 0 is still sent as a payment.
  it.each([
    ['OK\t30', 30],
    ['OK\t30\n', 30],
    ['OK\t0', 0],
  ])('asks the price, then spends it: %p', async (answer, gold) => {
    const { fake, useCase } = setUp(answer);
    expect((await useCase.consume(ActionType.playAlbumVideo, 31)).dataOrThrow()).toBe(true);
    expect(fake.argsOf('getActionPoint')).toEqual([['KEY', 36, 31]]);
    expect(fake.argsOf('usePoint')).toEqual([['KEY', 36, gold, 31]]);
  });

  // Without a usable price there must be no `usePoint` request at all.
  it.each([
    ['a price answer of one field', 'OK'],
    ['a non-numeric price', 'OK\tfree'],
    ['a refused price', refusal('この操作は利用できません。', 'E_ACTION')],
  ])('spends nothing after %s', async (_case, answer) => {
    const { fake, useCase } = setUp(answer);
    expect((await useCase.consume(ActionType.playAlbumVoice, 31)).isFailure).toBe(true);
    expect(fake.argsOf('usePoint')).toEqual([]);
  });

  // The shortage can come from either request and must keep its type and message.
  it.each([
    ['the price', refusal('ゴールドが不足しています。', 'GERROR'), 'OK'],
    ['the payment', 'OK\t30', refusal('ゴールドが不足しています。', 'GERROR')],
  ])('reports a gold shortage on %s', async (_case, price, use) => {
    const result = await setUp(price, use).useCase.consume(ActionType.showChatMessageImage, 31);
    result.when({
      failure: (error) => {
        expect(error.type).toBe(AppErrorType.apiGoldShortage);
        expect(error.message).toBe('ゴールドが不足しています。');
      },
      orElse: () => fail('expected a failure'),
    });
  });
});
