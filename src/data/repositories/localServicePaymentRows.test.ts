/** @jest-environment node */
import { data, localServiceSession } from '../../../test/localServiceSession';
import { ExternalPaymentRepositoryImpl } from './ExternalPaymentRepositoryImpl';

// The external payment readers must accept the rows the local stand-in service sends.
const local = localServiceSession();
/**
 * Filled in `beforeAll`, so it may be used inside the tests but not while the `describe` body is
 * being collected.
 */
let repository: ExternalPaymentRepositoryImpl;

beforeAll(() => {
  repository = new ExternalPaymentRepositoryImpl(local.api);
});

describe('external payment rows of the local service', () => {
  it('walks from a method to an amount without a banner and its checkout data', async () => {
    const methods = data(await repository.fetchPaymentMethods(local.key));
    const bank = methods.find((method) => method.cd === 'bank');
    expect(bank?.name).toBe('銀行振込');
    const amounts = data(await repository.fetchPaymentAmounts(local.key, 'bank'));
    const drawn = amounts.find((amount) => amount.bannerUrl === '');
    // This also fails when no amount has an empty banner, which is why `drawn!` can be used
    // afterwards.
    expect(drawn).toMatchObject({ amount: 10000, gold: 1250 });
    // Code, price and gold are passed on exactly as the amount row gave them, so 10000 has to
    // reappear in the checkout data and, as 10,000, in the note.
    const confirmation = data(await repository.fetchConfirmation(local.key, drawn!.cd, drawn!.amount, drawn!.gold));
    expect(confirmation.checkoutData.get('money')).toBe(10000);
    expect(confirmation.note).toBe('銀行振込で10,000円のお支払いとなります。');
  });

  it('refuses an amount whose price does not match its code', async () => {
    // The code is of the 10000 amount while the price says 5000.
    expect((await repository.fetchConfirmation(local.key, 'bank-10000', 5000, 600)).isFailure).toBe(true);
  });
});
