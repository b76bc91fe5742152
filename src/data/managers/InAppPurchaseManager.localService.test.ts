/** @jest-environment node */
import { InMemoryBillingStore } from '#/platform/billing/fake';
import { nodeFetch } from '#/data/api/__testing__/nodeFetch';
import { createTestApiClient } from '#/data/api/__testing__/testClients';
import { PurchaseRepositoryImpl } from '#/data/repositories/PurchaseRepositoryImpl';
import { InAppPurchaseManager } from './InAppPurchaseManager';
import { describeWithLocalService, useLocalService } from '#/data/api/__testing__/localServiceHarness';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The address is read on each environmentConfig call, so the value
 * assigned once the service has started is the one used.
 */
let mockApiBaseUrl = '';
jest.mock('#/core/config/EnvironmentConfig', () => ({
  environmentConfig: () => ({ apiBaseUrl: mockApiBaseUrl, rssBaseUrl: 'http://news.invalid', enableMeasurement: false }),
}));

describeWithLocalService('buying gold against the local service', () => {
  const running = useLocalService((started) => {
    mockApiBaseUrl = started.apiBaseUrl;
  });

  // Opens a session for the user through the service's control route and returns the one-time key
  // that the manager sends with its requests.
  async function sessionKey(userId: number): Promise<string> {
    const response = await nodeFetch(`${running().apiBaseUrl}/__control/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId }),
    });
    return ((await response.json()) as { onetimeKey: string }).onetimeKey;
  }

  it('offers the served products, and a paid purchase adds its gold once', async () => {
    const key = await sessionKey(1001);
    // The product ids come from the service, so the store has to accept ids it was not given
    // beforehand.
    const store = new InMemoryBillingStore({ offerAnyProduct: true });
    const { api } = createTestApiClient(running().apiBaseUrl);
    const manager = new InAppPurchaseManager(store, { getOnetimeKey: async () => key }, new PurchaseRepositoryImpl(api));
    const events: string[] = [];
    await manager.setup({ onPurchased: (already) => events.push(`purchased:${already}`), onError: (error) => events.push(`error:${error}`) });

    const products = await manager.loadProducts();
    expect(products.isSuccess && products.data.map((product) => product.productId)).toEqual([
      'app.yurumina.gold100', 'app.yurumina.gold300', 'app.yurumina.gold1000',
    ]);
    await manager.purchase('app.yurumina.gold300');
    // Completes the purchase just started and keeps it, so that the same object can be reported
    // again below.
    const purchase = store.complete();
    // Verification goes over real HTTP, so this polls for the first event, up to 100 times 20 ms
    // or about two seconds. If nothing arrives, the next expectation fails with an empty list.
    for (let tries = 0; events.length === 0 && tries < 100; tries += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(events).toEqual(['purchased:false']);
    expect(store.consumed).toEqual([purchase]);

    // The same purchase reported again (as after a lost consume) is verified as already added.
    await manager.onPurchaseUpdates([purchase]);
    // The service remembers the purchase between the two reports, so the second one comes back as
    // already added and not as an error.
    expect(events).toEqual(['purchased:false', 'purchased:true']);
  });
});
