/** @jest-environment node */
import { startLocalService, type RunningLocalService } from '../../../local-service/src/index';
import { nodeFetch } from '../api/__testing__/nodeFetch';
import { createTestApiClient } from '../api/__testing__/testClients';
import type { Result } from '../api/result/Result';
import { ExternalPaymentRepositoryImpl } from './ExternalPaymentRepositoryImpl';

// The external payment readers must accept the rows the local stand-in service sends.
let service: RunningLocalService;
let repository: ExternalPaymentRepositoryImpl;
let key: string;

function data<T>(result: Result<T>): T {
  if (!result.isSuccess) throw new Error(`expected a success, got ${String(result)}`);
  return result.data;
}

beforeAll(async () => {
  service = await startLocalService({ port: 0, newsPort: 0 });
  repository = new ExternalPaymentRepositoryImpl(createTestApiClient(service.apiBaseUrl).api);
  const answer = await nodeFetch(`${service.apiBaseUrl}/__control/session`, { method: 'POST', body: JSON.stringify({ userId: 1001 }) });
  key = ((await answer.json()) as { onetimeKey: string }).onetimeKey;
});

afterAll(() => service.close());

describe('external payment rows of the local service', () => {
  it('walks from a method to an amount without a banner and its checkout data', async () => {
    const methods = data(await repository.fetchPaymentMethods(key));
    const bank = methods.find((method) => method.cd === 'bank');
    expect(bank?.name).toBe('銀行振込');
    const amounts = data(await repository.fetchPaymentAmounts(key, 'bank'));
    const drawn = amounts.find((amount) => amount.bannerUrl === '');
    expect(drawn).toMatchObject({ amount: 10000, gold: 1250 });
    const confirmation = data(await repository.fetchConfirmation(key, drawn!.cd, drawn!.amount, drawn!.gold));
    expect(confirmation.checkoutData.get('money')).toBe(10000);
    expect(confirmation.note).toBe('銀行振込で10,000円のお支払いとなります。');
  });

  it('refuses an amount whose price does not match its code', async () => {
    expect((await repository.fetchConfirmation(key, 'bank-10000', 5000, 600)).isFailure).toBe(true);
  });
});
