import { readCampaignFields } from './Campaign';
import { readCouponListFields, readHeldCouponFields } from './Coupon';
import { ExternalPaymentAmount } from './ExternalPaymentAmount';
import { readExternalPaymentConfirmationFields } from './ExternalPaymentConfirmation';
import { FormatError } from './FormatError';
import { readInAppPurchaseResultFields } from './InAppPurchaseResult';

describe('purchase answers', () => {
  it('reads the checkout data as JSON, "%" in its texts too, or an empty map', () => {
    const confirmation = readExternalPaymentConfirmationFields(['OK', JSON.stringify({ b: 1, a: 'x', c: '10%増量' }), '注意']);
    expect(confirmation.checkoutData.get('a')).toBe('x');
    expect(confirmation.checkoutData.get('c')).toBe('10%増量');
    expect(confirmation.equals(readExternalPaymentConfirmationFields(['OK', '{"c":"10%増量","a":"x","b":1}', '注意']))).toBe(true);
    expect(readExternalPaymentConfirmationFields(['OK', '', '']).checkoutData.size).toBe(0);
    expect(() => readExternalPaymentConfirmationFields(['OK', '{broken', ''])).toThrow(FormatError);
    expect(() => readExternalPaymentConfirmationFields(['OK', '[1]', ''])).toThrow(FormatError);
  });

  it.each([[['OK'], false], [['OK', '0'], true], [['OK', '1'], false]])('reads the purchase answer %p', (fields, already) => {
    expect(readInAppPurchaseResultFields(fields).isAlreadyAddedPaidGold).toBe(already);
  });

  it('writes an external payment amount with numbers', () => {
    expect(new ExternalPaymentAmount({ cd: 'c', amount: 980, gold: 100, bannerUrl: 'b' }).toJson()).toEqual({
      cd: 'c', amount: 980, gold: 100, banner_url: 'b',
    });
  });

  it('reads campaigns and coupons', () => {
    expect(readCampaignFields(['OK'])).toMatchObject({ bannerUrl: '', contentUrl: '' });
    expect(readHeldCouponFields(['3', '割引', '100', '2'])).toMatchObject({ id: 3, gold: 100, count: 2, mile: 0 });
    expect(readCouponListFields(['3', '割引', '100', '50'])).toMatchObject({ mile: 50, count: 0 });
    expect(readCouponListFields(['3', '割引', '100'])).toMatchObject({ mile: 0 });
  });
});
