import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { ExternalPayment } from '#/domain/models/ExternalPayment';
import { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import { ExternalPaymentRepositoryImpl } from './ExternalPaymentRepositoryImpl';

function setUp() {
  const fake = new FakeApiClient();
  return { fake, repository: new ExternalPaymentRepositoryImpl(fake.api) };
}

describe('ExternalPaymentRepositoryImpl', () => {
  it('reads methods as name, banner and code, in answer order', async () => {
    const { fake, repository } = setUp();
    fake.answer('point', 'クレジットカード\thttps://b/credit.png\tcredit\textra\n銀行振込\thttps://b/bank.png\tbank');
    expect((await repository.fetchPaymentMethods('KEY')).dataOrThrow()).toEqual([
      new ExternalPayment({ name: 'クレジットカード', bannerUrl: 'https://b/credit.png', cd: 'credit' }),
      new ExternalPayment({ name: '銀行振込', bannerUrl: 'https://b/bank.png', cd: 'bank' }),
    ]);
    expect(fake.argsOf('point')).toEqual([['KEY']]);
  });

  it('reads amounts as banner, code, price and tickets, sending the method code', async () => {
    const { fake, repository } = setUp();
    fake.answer('pointChoice', '\tbank-10000\t10000\t1250\nhttps://b/5000.png\tbank-5000\t5000\t600');
    expect((await repository.fetchPaymentAmounts('KEY', 'bank')).dataOrThrow()).toEqual([
      new ExternalPaymentAmount({ bannerUrl: '', cd: 'bank-10000', amount: 10000, gold: 1250 }),
      new ExternalPaymentAmount({ bannerUrl: 'https://b/5000.png', cd: 'bank-5000', amount: 5000, gold: 600 }),
    ]);
    expect(fake.argsOf('pointChoice')).toEqual([['KEY', 'bank']]);
  });

  it.each([
    ['point', ''],
    ['point', null],
    ['pointChoice', ''],
  ] as const)('gives no rows for an empty %s answer (%p)', async (method, answer) => {
    const { fake, repository } = setUp();
    fake.answer(method, answer);
    const result = method === 'point' ? await repository.fetchPaymentMethods('KEY') : await repository.fetchPaymentAmounts('KEY', 'c');
    expect(result.dataOrThrow()).toEqual([]);
  });

  it.each([
    ['point', 'a method row of two fields', 'クレジットカード\thttps://b/credit.png'],
    ['point', 'a final line break', 'クレジットカード\thttps://b/credit.png\tcredit\n'],
    ['pointChoice', 'an amount row of three fields', 'https://b/1.png\tc1\t1000'],
    ['pointChoice', 'a price that is not a decimal number', 'https://b/1.png\tc1\t1,000\t100'],
    ['pointChoice', 'a final line break', 'https://b/1.png\tc1\t1000\t100\n'],
    ['pointApply', 'a confirmation of two fields', 'OK\t{"a":1}'],
    ['pointApply', 'checkout data that is no JSON object', 'OK\t[1,2]\t注意'],
    ['pointApply', 'checkout data that is no JSON', 'OK\t{broken\t注意'],
  ] as const)('fails %s on %s', async (method, _case, answer) => {
    const { fake, repository } = setUp();
    fake.answer(method, answer);
    const results = {
      point: () => repository.fetchPaymentMethods('KEY'),
      pointChoice: () => repository.fetchPaymentAmounts('KEY', 'c'),
      pointApply: () => repository.fetchConfirmation('KEY', 'c', 1000, 100),
    };
    expect((await results[method]()).isFailure).toBe(true);
  });

  it('gives empty checkout data for an empty field 1, keeping the note', async () => {
    const { fake, repository } = setUp();
    fake.answer('pointApply', 'OK\t\t注意事項');
    const confirmation = (await repository.fetchConfirmation('KEY', 'c', 1000, 100)).dataOrThrow();
    expect(confirmation.checkoutData.size).toBe(0);
    expect(confirmation.note).toBe('注意事項');
  });
});
