import { FakeApiClient, refusal } from '../../test/fakes/FakeApiClient';
import { BroadcastStream } from '#/container/BroadcastStream';
import { ExternalPayment } from '#/domain/models/ExternalPayment';
import { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import { AppErrorType } from '#/domain/models/enums';
import { failure, success } from '#/data/api/result/Result';
import { AppError } from '#/data/api/result/AppError';
import { ExternalPaymentRepositoryImpl } from '#/data/repositories/ExternalPaymentRepositoryImpl';
import { PurchaseRepositoryImpl } from '#/data/repositories/PurchaseRepositoryImpl';
import { ExternalPaymentAmountListUseCase } from './ExternalPaymentAmountListUseCase';
import { ExternalPaymentCheckoutUseCase } from './ExternalPaymentCheckoutUseCase';
import { ExternalPaymentConfirmationUseCase } from './ExternalPaymentConfirmationUseCase';
import { ExternalPaymentListUseCase } from './ExternalPaymentListUseCase';
import { ExternalPaymentUseCase } from './ExternalPaymentUseCase';

const keys = { getOnetimeKey: async () => 'KEY' };
const amount = new ExternalPaymentAmount({ cd: 'credit-3000', amount: 3000, gold: 30, bannerUrl: '' });

function setUp() {
  const fake = new FakeApiClient();
  return { fake, repository: new ExternalPaymentRepositoryImpl(fake.api) };
}

describe('external payment use cases over ExternalPaymentRepositoryImpl', () => {
  it('reads the checkout data and note, sending the numbers as plain decimal text', async () => {
    const { fake, repository } = setUp();
    fake.answer('pointApply', 'OK\t{"checkout_url":"https://pay.test/c","money":3000}\t3,000円のお支払い||となります。');
    const confirmation = (await new ExternalPaymentConfirmationUseCase(keys, repository).fetch(amount)).dataOrThrow();
    expect(Object.fromEntries(confirmation.checkoutData)).toEqual({ checkout_url: 'https://pay.test/c', money: 3000 });
    expect(confirmation.note).toBe('3,000円のお支払い\nとなります。');
    expect(fake.argsOf('pointApply')).toEqual([['KEY', 'credit-3000', '3000', '30']]);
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
    const world = listUseCase(failure(AppError.fromException(new Error('tag')), 'String'));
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

describe('ExternalPaymentUseCase: payment page addresses', () => {
  it('the use case asks with the stored onetime key', async () => {
    const fake = new FakeApiClient().answer('getInformalPaymentUrl', 'OK\thttp://a').answer('getPtPrepaidUrl', 'OK\thttp://b');
    const useCase = new ExternalPaymentUseCase({ getOnetimeKey: async () => 'STORED' }, new PurchaseRepositoryImpl(fake.api));
    expect((await useCase.getExternalPaymentUrl()).dataOrThrow()).toBe('http://a');
    expect((await useCase.getPrepaidPointUrl()).dataOrThrow()).toBe('http://b');
    expect(fake.calls.map((call) => call.args)).toEqual([['STORED'], ['STORED']]);
  });
});
