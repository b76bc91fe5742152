import { FakeApiClient, refusal } from '../../../test/fakes/FakeApiClient';
import { BroadcastStream } from '../../container/BroadcastStream';
import { ExternalPayment } from '../../domain/models/ExternalPayment';
import { ExternalPaymentAmount } from '../../domain/models/ExternalPaymentAmount';
import { AppErrorType } from '../../domain/models/enums';
import { ExternalPaymentAmountListUseCase } from '../../domain/usecases/ExternalPaymentAmountListUseCase';
import { ExternalPaymentCheckoutUseCase } from '../../domain/usecases/ExternalPaymentCheckoutUseCase';
import { ExternalPaymentConfirmationUseCase } from '../../domain/usecases/ExternalPaymentConfirmationUseCase';
import { ExternalPaymentListUseCase } from '../../domain/usecases/ExternalPaymentListUseCase';
import { failure, success } from '../api/result/Result';
import { AppError } from '../api/result/AppError';
import { ExternalPaymentRepositoryImpl } from './ExternalPaymentRepositoryImpl';

const keys = { getOnetimeKey: async () => 'KEY' };
const amount = new ExternalPaymentAmount({ cd: 'credit-3000', amount: 3000, gold: 30, bannerUrl: '' });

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

  it('reads the checkout data and note, sending the numbers as plain decimal text', async () => {
    const { fake, repository } = setUp();
    fake.answer('pointApply', 'OK\t{"checkout_url":"https://pay.test/c","money":3000}\t3,000円のお支払い||となります。');
    const confirmation = (await new ExternalPaymentConfirmationUseCase(keys, repository).fetch(amount)).dataOrThrow();
    expect(Object.fromEntries(confirmation.checkoutData)).toEqual({ checkout_url: 'https://pay.test/c', money: 3000 });
    expect(confirmation.note).toBe('3,000円のお支払い\nとなります。');
    expect(fake.argsOf('pointApply')).toEqual([['KEY', 'credit-3000', '3000', '30']]);
  });

  it('gives empty checkout data for an empty field 1, keeping the note', async () => {
    const { fake, repository } = setUp();
    fake.answer('pointApply', 'OK\t\t注意事項');
    const confirmation = (await repository.fetchConfirmation('KEY', 'c', 1000, 100)).dataOrThrow();
    expect(confirmation.checkoutData.size).toBe(0);
    expect(confirmation.note).toBe('注意事項');
  });

  it('passes a refusal on as a failed request', async () => {
    const { fake, repository } = setUp();
    fake.answer('pointChoice', refusal('お支払い方法が見つかりません。', 'E_PAYMENT'));
    const result = await new ExternalPaymentAmountListUseCase(keys, repository)
      .fetch(new ExternalPayment({ name: '銀行振込', cd: 'bank', bannerUrl: '' }));
    expect(result.isFailure && result.error.type).toBe(AppErrorType.apiFailed);
  });
});

describe('ExternalPaymentListUseCase', () => {
  function listUseCase(tag = success('')) {
    const { fake, repository } = setUp();
    const notices: string[] = [];
    const noticeStream = new BroadcastStream<boolean>();
    const manager = { getOnetimeKey: jest.fn(async () => 'KEY'), appendNotice: (text: string) => void notices.push(text), noticeStream };
    const fetchConversionTag = jest.fn(async () => tag);
    return { fake, manager, notices, fetchConversionTag, useCase: new ExternalPaymentListUseCase(manager, { fetchConversionTag }, repository) };
  }

  it('hands the conversion tag to the user manager after a successful list only', async () => {
    const world = listUseCase();
    world.fake.answer('point', 'カード\thttps://b/c.png\tcard');
    expect((await world.useCase.fetch()).dataOrThrow()).toHaveLength(1);
    expect(world.manager.getOnetimeKey).toHaveBeenCalledTimes(2);
    expect(world.notices).toEqual(['']);

    const failed = listUseCase();
    failed.fake.answer('point', refusal('エラー'));
    expect((await failed.useCase.fetch()).isFailure).toBe(true);
    expect(failed.fetchConversionTag).not.toHaveBeenCalled();
    expect(failed.notices).toEqual([]);
  });

  it('keeps the list when the conversion tag fails', async () => {
    const world = listUseCase(failure(AppError.fromException(new Error('tag'))));
    world.fake.answer('point', 'カード\thttps://b/c.png\tcard');
    expect((await world.useCase.fetch()).isSuccess).toBe(true);
    expect(world.notices).toEqual([]);
  });
});

describe('ExternalPaymentCheckoutUseCase', () => {
  it('calls back once that checkout is unavailable and answers false', async () => {
    const callback = jest.fn();
    expect((await new ExternalPaymentCheckoutUseCase().checkout(callback)).dataOrThrow()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(String(callback.mock.calls[0][0])).toBe('CheckoutUnavailable');
  });
});
