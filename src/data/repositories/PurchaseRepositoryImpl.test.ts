/*
 * Checks how PurchaseRepositoryImpl reads the tab-separated answers of the purchase requests and
 * which arguments it sends. A fake API client gives one canned answer per test, and the real
 * parser and field readers turn it into a result. Much of the coverage is about missing fields:
 * some have a default, while others make the whole result a failure.
 */
import { AppErrorType } from '#/domain/models/enums';
import { InAppPurchaseProduct } from '#/domain/models/InAppPurchaseProduct';
import { FakeApiClient, refusal } from '../../../test/fakes/FakeApiClient';
import { PurchaseRepositoryImpl } from './PurchaseRepositoryImpl';

/**
 * The parameter types are taken from FakeApiClient.answer, so a method name or answer that it does
 * not accept fails type checking. The fake is returned as well because tests read the sent
 * arguments from it.
 */
function repositoryAnswering(method: Parameters<FakeApiClient['answer']>[0], answer: Parameters<FakeApiClient['answer']>[1]) {
  const fake = new FakeApiClient().answer(method, answer);
  return { fake, repository: new PurchaseRepositoryImpl(fake.api) };
}

describe('PurchaseRepositoryImpl.fetchProducts', () => {
  it('reads one product per row in order, ignoring fields after the banner', async () => {
    const { fake, repository } = repositoryAnswering(
      'getProductIds',
      'app.yurumina.gold100\thttp://h/media/b1.png\napp.yurumina.gold300\thttp://h/media/b2.png\textra',
    );
    const result = await repository.fetchProducts('KEY');
    // The third field of the second row is dropped; only the id and the banner reach the product.
    expect(result.dataOrThrow()).toEqual([
      new InAppPurchaseProduct({ productId: 'app.yurumina.gold100', bannerUrl: 'http://h/media/b1.png' }),
      new InAppPurchaseProduct({ productId: 'app.yurumina.gold300', bannerUrl: 'http://h/media/b2.png' }),
    ]);
    expect(fake.argsOf('getProductIds')).toEqual([['KEY']]);
  });

  // Null and the empty text are both an empty list, not a failure.
  it.each([null, ''])('gives no products for the answer %p', async (answer) => {
    const { repository } = repositoryAnswering('getProductIds', answer);
    expect((await repository.fetchProducts('KEY')).dataOrThrow()).toEqual([]);
  });

  it('fails the whole list on a row without a banner', async () => {
    // The first row is complete, but the second has one field only. No partial list is returned.
    const { repository } = repositoryAnswering('getProductIds', 'a\thttp://b\nonly-id');
    expect((await repository.fetchProducts('KEY')).isFailure).toBe(true);
  });
});

describe('PurchaseRepositoryImpl.verifyPurchase', () => {
  // Only the state 0 in field 1 reads as already added. A missing field, as in "OK" or an empty
  // body, reads as false and is still a success.
  it.each([
    ['OK\t0', true],
    ['OK\t1', false],
    ['OK', false],
    ['', false],
  ])('reads %p as isAlreadyAddedPaidGold %p', async (answer, expected) => {
    const { fake, repository } = repositoryAnswering('androidConsumable', answer);
    const result = await repository.verifyPurchase('KEY', '{"productId":"p"}', 'SIG');
    expect(result.dataOrThrow().isAlreadyAddedPaidGold).toBe(expected);
    expect(fake.argsOf('androidConsumable')).toEqual([['KEY', '{"productId":"p"}', 'SIG']]);
  });

  // A gold state that is present but not a number fails, unlike a missing one: "OK" succeeds with
  // false, while "OK" followed by a tab and nothing else fails.
  it.each(['OK\t', 'OK\tnot-a-number\t9999-99-99 99:99:99'])('fails on %p, whose gold state is unreadable', async (answer) => {
    const { repository } = repositoryAnswering('androidConsumable', answer);
    expect((await repository.verifyPurchase('KEY', '{}', 'SIG')).isFailure).toBe(true);
  });

  it('turns a refusal into a failure with the server message', async () => {
    const { repository } = repositoryAnswering('androidConsumable', refusal('購入情報を確認できませんでした。', 'E_PURCHASE'));
    const result = await repository.verifyPurchase('KEY', '{}', 'SIG');
    // Asserted before whenFailure, whose callback holds the other expectations and would not run
    // on a success.
    expect(result.isFailure).toBe(true);
    result.whenFailure((error) => {
      expect(error.type).toBe(AppErrorType.apiFailed);
      expect(error.message).toBe('購入情報を確認できませんでした。');
    });
  });
});

describe('payment page addresses', () => {
  it.each([
    ['OK\thttp://h/web/informal-payment', 'http://h/web/informal-payment'],
    ['OK', ''],
  ])('the informal payment answer %p gives %p', async (answer, url) => {
    const { repository } = repositoryAnswering('getInformalPaymentUrl', answer);
    expect((await repository.getExternalPaymentUrl('KEY')).dataOrThrow()).toBe(url);
  });

  it('reads the prepaid page and fails when the answer names none', async () => {
    expect((await repositoryAnswering('getPtPrepaidUrl', 'OK\thttp://h/web/prepaid').repository.getPrepaidPointUrl('K')).dataOrThrow()).toBe(
      'http://h/web/prepaid',
    );
    // Unlike the informal payment page, which falls back to the empty text, a missing prepaid
    // address is a failure.
    expect((await repositoryAnswering('getPtPrepaidUrl', 'OK').repository.getPrepaidPointUrl('K')).isFailure).toBe(true);
  });
});
