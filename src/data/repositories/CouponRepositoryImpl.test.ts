/*
 * Checks how the two coupon lists are read and which request each purchase or use sends. The lists
 * have similar rows whose fourth field differs in meaning, so they are tested with separate
 * answers.
 */
import { Coupon } from '#/domain/models/Coupon';
import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { CouponRepositoryImpl } from './CouponRepositoryImpl';

/**
 * Each test gets its own fake, so recorded calls and prepared answers do not carry over.
 */
function setUp() {
  const fake = new FakeApiClient();
  return { fake, repository: new CouponRepositoryImpl(fake.api) };
}

describe('CouponRepositoryImpl', () => {
  it('reads the held coupons with their counts and no mile price', async () => {
    const { fake, repository } = setUp();
    // For held coupons the fourth field is the count, so the 2 here becomes count 2 and mile stays
    // 0. The fifth field of the second row is ignored.
    fake.answer('possessionsCoupon', '3\t焼肉割引\t100\t2\n4\tカフェ\t50\t1\textra');
    expect((await repository.fetchMyCoupons('KEY')).dataOrThrow()).toEqual([
      new Coupon({ id: 3, name: '焼肉割引', gold: 100, mile: 0, count: 2 }),
      new Coupon({ id: 4, name: 'カフェ', gold: 50, mile: 0, count: 1 }),
    ]);
  });

  it('reads the coupons on offer, a missing mile price as 0', async () => {
    const { fake, repository } = setUp();
    // On this list the fourth field is the mile price, so 500 becomes mile 500 and count stays 0.
    // The second row ends after the gold price and is still valid.
    fake.answer('couponList', '3\t焼肉割引\t100\t500\n4\tカフェ\t50');
    expect((await repository.fetchCoupons('KEY')).dataOrThrow()).toEqual([
      new Coupon({ id: 3, name: '焼肉割引', gold: 100, mile: 500, count: 0 }),
      new Coupon({ id: 4, name: 'カフェ', gold: 50, mile: 0, count: 0 }),
    ]);
  });

  // A held coupon must have a numeric count, whereas an offered one may lack its mile price but
  // not its gold price or a numeric id. "as const" keeps the method names as literal types instead
  // of plain strings.
  it.each([
    ['possessionsCoupon', '3\t焼肉割引\t100'],
    ['possessionsCoupon', '3\t焼肉割引\t100\ttwo'],
    ['couponList', '3\t焼肉割引'],
    ['couponList', 'x\t焼肉割引\t100'],
  ] as const)('fails %s on the row %p', async (method, answer) => {
    const { fake, repository } = setUp();
    fake.answer(method, answer);
    const fetch = method === 'couponList' ? repository.fetchCoupons('KEY') : repository.fetchMyCoupons('KEY');
    expect((await fetch).isFailure).toBe(true);
  });

  // No body and an empty body both mean no coupons, which is a success and not a malformed row.
  it.each([null, ''])('gives no coupons for %p', async (answer) => {
    const { fake, repository } = setUp();
    fake.answer('possessionsCoupon', answer).answer('couponList', answer);
    expect((await repository.fetchMyCoupons('KEY')).dataOrThrow()).toEqual([]);
    expect((await repository.fetchCoupons('KEY')).dataOrThrow()).toEqual([]);
  });

  it('buys and uses a coupon by its id', async () => {
    const { fake, repository } = setUp();
    fake.answer('getCoupon', 'OK').answer('getCouponMile', 'OK').answer('useCoupon', 'OK');
    await repository.purchaseWithTickets('KEY', 3);
    await repository.purchaseWithMiles('KEY', 3);
    expect((await repository.useCoupon('KEY', 3)).dataOrThrow()).toBe(true);
    // The calls are compared in order and with the method name, which tells the ticket purchase
    // from the mile purchase, as their arguments are equal.
    expect(fake.calls.map((call) => [call.method, ...call.args])).toEqual([
      ['getCoupon', 'KEY', 3],
      ['getCouponMile', 'KEY', 3],
      ['useCoupon', 'KEY', 3],
    ]);
  });
});
