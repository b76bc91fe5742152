/*
 * Checks the readers of purchase-related answers against literal field arrays, including which
 * malformed ones must fail with FormatError. Campaign and coupon rows are checked here too.
 */
import { readCampaignFields } from './Campaign';
import { readCouponListFields, readHeldCouponFields } from './Coupon';
import { ExternalPaymentAmount } from './ExternalPaymentAmount';
import { readExternalPaymentConfirmationFields } from './ExternalPaymentConfirmation';
import { FormatError } from './FormatError';
import { readInAppPurchaseResultFields } from './InAppPurchaseResult';

describe('purchase answers', () => {
  const checkout = { b: 1, a: 'x', c: '10%増量' };
  // The "%" before "増量" is not a valid escape, so decoding the plain text would throw; it passes
  // because plain JSON is tried first.
  it.each([
    ['plain JSON, "%" in its texts kept', JSON.stringify(checkout)],
    ['percent-encoded JSON', encodeURIComponent(JSON.stringify(checkout))],
  ])('reads the checkout data as %s', (_case, field) => {
    const confirmation = readExternalPaymentConfirmationFields(['OK', field, '注意']);
    expect(Object.fromEntries(confirmation.checkoutData)).toEqual(checkout);
    // The keys come in another order here, so equality must not depend on entry order.
    expect(confirmation.equals(readExternalPaymentConfirmationFields(['OK', '{"c":"10%増量","a":"x","b":1}', '注意']))).toBe(true);
  });

  it('reads an empty checkout field as an empty map', () => {
    expect(readExternalPaymentConfirmationFields(['OK', '', '']).checkoutData.size).toBe(0);
  });

  // "[1]" parses but is an array, which is refused. "%E3%81" is a UTF-8 sequence cut short, so
  // decoding it throws and nothing is left to parse.
  it.each([
    ['broken JSON', '{broken'],
    ['a JSON list', '[1]'],
    ['a percent-encoded list', encodeURIComponent('[1]')],
    ['a broken percent escape', '%E3%81'],
  ])('fails on a checkout field that is %s', (_case, field) => {
    expect(() => readExternalPaymentConfirmationFields(['OK', field, ''])).toThrow(FormatError);
  });

  // A missing field 1 counts as "1", hence false for the bare "OK".
  it.each([[['OK', '0'], true], [['OK', '1'], false], [['OK'], false]])('reads the purchase answer %p', (fields, already) => {
    expect(readInAppPurchaseResultFields(fields).isAlreadyAddedPaidGold).toBe(already);
  });

  // An empty field 1 is present, so it does not get that default.
  it.each([[['OK', '']], [['OK', 'not-a-number', 'x']]])('fails on the purchase answer %p, whose gold state is unreadable', (fields) => {
    expect(() => readInAppPurchaseResultFields(fields)).toThrow(FormatError);
  });

  it('writes an external payment amount with numbers', () => {
    expect(new ExternalPaymentAmount({ cd: 'c', amount: 980, gold: 100, bannerUrl: 'b' }).toJson()).toEqual({
      cd: 'c', amount: 980, gold: 100, banner_url: 'b',
    });
  });

  it('reads campaigns and coupons', () => {
    expect(readCampaignFields(['OK'])).toMatchObject({ bannerUrl: '', contentUrl: '' });
    // Field 3 is the count in a held row but the miles in a list row.
    expect(readHeldCouponFields(['3', '割引', '100', '2'])).toMatchObject({ id: 3, gold: 100, count: 2, mile: 0 });
    expect(readCouponListFields(['3', '割引', '100', '50'])).toMatchObject({ mile: 50, count: 0 });
    expect(readCouponListFields(['3', '割引', '100'])).toMatchObject({ mile: 0 });
  });
});
