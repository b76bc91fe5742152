/*
 * Exercises the purchase manager with an in-memory store and a scripted API, while the real
 * purchase repository sits between them and parses the answers. Tests act on the store, let the
 * queued work finish, and then compare the callbacks recorded as short texts with what the server
 * was asked and what the store consumed or completed. The order under test is verification by the
 * server, then consumption, then completion and the report; a purchase that fails the first step
 * must stay unfinished so that a later clean-up can offer it again.
 */
import { FakeApiClient, refusal } from '../../../test/fakes/FakeApiClient';
import { captureLogs } from '#/core/logger/captureLogs';
import { InMemoryBillingStore, madeUpProduct } from '#/platform/billing/fake';
import { AppError } from '#/data/api/result/AppError';
import { PurchaseRepositoryImpl } from '#/data/repositories/PurchaseRepositoryImpl';
import { InAppPurchaseManager, type PurchaseCallbacks } from './InAppPurchaseManager';

const GOLD = ['app.yurumina.gold100', 'app.yurumina.gold300', 'app.yurumina.gold1000'];

/**
 * Builds the server's product answer: one line per id, with a tab before the image address.
 */
function productRows(ids: readonly string[]): string {
  return ids.map((id) => `${id}\thttps://img.test/${id}.png`).join('\n');
}

/**
 * Builds a fresh store, API and manager for one test. By default the store knows the three gold
 * products, measurement is on and the verification answers that gold was added now. The manager is
 * not subscribed yet: tests about purchases call its setup with the returned callbacks, while
 * those about products do without.
 */
function setUp(options: { storeIds?: readonly string[]; enableMeasurement?: boolean; verification?: string | Error } = {}) {
  const store = new InMemoryBillingStore({ products: (options.storeIds ?? GOLD).map(madeUpProduct) });
  const api = new FakeApiClient()
    .answer('getProductIds', productRows(GOLD))
    .answer('androidConsumable', options.verification ?? 'OK\t1');
  const logPurchase = jest.fn(async () => undefined);
  const manager = new InAppPurchaseManager(store, { getOnetimeKey: async () => 'key' }, new PurchaseRepositoryImpl(api.api), {
    config: () => ({ enableMeasurement: options.enableMeasurement ?? true }),
    measurement: () => ({ logPurchase }),
  });
  const events: string[] = [];
  const callbacks: PurchaseCallbacks = {
    onPending: () => events.push('pending'),
    onPurchaseStarted: () => events.push('started'),
    onPurchased: (already) => events.push(`purchased:${already}`),
    onCanceled: () => events.push('canceled'),
    // The manager's own failures arrive as AppError and are recorded by message; a failure from
    // the store is a plain object with a code and a message, so it is recorded as JSON.
    onError: (error) => events.push(`error:${error instanceof AppError ? error.message : JSON.stringify(error)}`),
  };
  return { store, api, manager, logPurchase, events, callbacks };
}

/**
 * Store events are handled in promise chains that nobody here can await; a zero timer lets those
 * already queued run to their end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InAppPurchaseManager.loadProducts', () => {
  // 23 ids make batches of 10, 10 and 3. The store does not know item12, so it is asked for all 23
  // but 22 are offered, still in server order.
  it('asks the store in batches of 10 in server order and offers only what the store knows', async () => {
    const ids = Array.from({ length: 23 }, (_, index) => `app.yurumina.item${index + 1}`);
    const { store, api, manager } = setUp({ storeIds: ids.filter((id) => id !== 'app.yurumina.item12') });
    api.answer('getProductIds', productRows(ids));
    const result = await manager.loadProducts();
    expect(store.productQueries.map((query) => query.length)).toEqual([10, 10, 3]);
    expect(store.productQueries.flat()).toEqual(ids);
    expect(api.argsOf('getProductIds')).toEqual([['key']]);
    const offered = result.isSuccess ? result.data.map((product) => product.productId) : [];
    expect(offered).toEqual(ids.filter((id) => id !== 'app.yurumina.item12'));
    expect(manager.storeProducts).toHaveLength(22);
  });

  // Index 1 is the second batch. The result is still a success, only with an empty list, and the
  // 10 cached details are those of the first batch alone.
  it('yields an empty list when a batch fails, keeping the details fetched before it', async () => {
    const ids = Array.from({ length: 23 }, (_, index) => `app.yurumina.item${index + 1}`);
    const { store, api, manager } = setUp({ storeIds: ids });
    api.answer('getProductIds', productRows(ids));
    store.productQueryFailure = (_ids, index) => (index === 1 ? { code: 'network-error', message: 'offline' } : undefined);
    const result = await manager.loadProducts();
    expect(result.isSuccess && result.data).toEqual([]);
    expect(manager.storeProducts).toHaveLength(10);
  });

  // Availability is checked before the server is asked for ids, so neither side sees a request.
  it('fails with "現在ご利用いただけません。" while the store is unavailable, asking nobody', async () => {
    const { store, api, manager } = setUp();
    store.available = false;
    const result = await manager.loadProducts();
    expect(result.isFailure && result.error.message).toBe('現在ご利用いただけません。');
    expect(api.calls).toHaveLength(0);
    expect(store.productQueries).toHaveLength(0);
  });

  it('passes a refusal of the server on without asking the store', async () => {
    const { store, api, manager } = setUp();
    api.answer('getProductIds', refusal('メンテナンス中です'));
    const result = await manager.loadProducts();
    expect(result.isFailure && result.error.message).toBe('メンテナンス中です');
    expect(store.productQueries).toHaveLength(0);
  });

  // The products were never loaded, so the cache is empty and the lookup goes to the store; the
  // cache must still be empty afterwards.
  it('fetches details missing from the cache for that one id, without caching them', async () => {
    const { store, manager } = setUp();
    const details = await manager.getProductDetails('app.yurumina.gold300');
    expect(details?.rawPrice).toBe(300);
    expect(store.productQueries).toEqual([['app.yurumina.gold300']]);
    expect(manager.storeProducts).toEqual([]);
  });
});

describe('InAppPurchaseManager.purchase', () => {
  // The columns are the product, how the store responds to the start (an Error is thrown), the
  // expected events and the number of purchases the store recorded as started. A failed start is
  // reported through onError, and purchase itself does not reject.
  it.each<[string, string, boolean | Error, string[], number]>([
    ['the store accepts', 'app.yurumina.gold100', true, ['started'], 1],
    ['the store answers false', 'app.yurumina.gold100', false, ['error:購入を開始できませんでした'], 0],
    ['starting throws', 'app.yurumina.gold100', new Error('billing unavailable'), ['error:購入を開始できませんでした'], 0],
    ['the store does not know the product', 'app.yurumina.unknown', true, ['error:商品が見つかりませんでした'], 0],
  ])('when %s', async (_name, productId, startAnswer, events, started) => {
    const setup = setUp();
    setup.store.startAnswer = startAnswer;
    await setup.manager.setup(setup.callbacks);
    await setup.manager.purchase(productId);
    expect(setup.events).toEqual(events);
    expect(setup.store.startedPurchases).toHaveLength(started);
  });
});

describe('InAppPurchaseManager purchase updates', () => {
  it('verifies with the server before it consumes, then completes and reports', async () => {
    const { store, api, manager, logPurchase, events, callbacks } = setUp();
    await manager.setup(callbacks);
    const seenAtConsume: string[][] = [];
    // Bound to the store because the method is called on its own from the wrapper below, where it
    // would otherwise lose its "this".
    const consume = store.consumePurchase.bind(store);
    store.consumePurchase = async (purchase) => {
      // Notes which API methods had been called by the time of consumption. Finding the
      // verification there proves the order, which looking at both lists at the end could not.
      seenAtConsume.push(api.methods());
      return consume(purchase);
    };
    const purchase = store.complete('app.yurumina.gold300');
    await settle();
    expect(seenAtConsume).toEqual([['androidConsumable']]);
    expect(api.argsOf('androidConsumable')).toEqual([['key', purchase.android?.originalJson, purchase.android?.signature]]);
    // The price of 300 is passed on as the text "300.0", with one decimal, next to its currency.
    expect(logPurchase).toHaveBeenCalledWith('JPY', '300.0', 'app.yurumina.gold300');
    expect(store.completed).toEqual([purchase]);
    expect(store.unfinishedPurchases).toEqual([]);
    expect(events).toEqual(['purchased:false']);
  });

  it('names the purchase by its id in the log, never by its store token', async () => {
    const { store, manager, callbacks } = setUp();
    await manager.setup(callbacks);
    // Capturing starts after setup, so the messages are those of handling this purchase.
    const logs = captureLogs();
    const purchase = store.complete('app.yurumina.gold300');
    await settle();
    logs.stop();
    expect(logs.messages()).toContain(`【アプリ内購入Manager】購入検証: ${purchase.purchaseId}`);
    expect(logs.messages().join('\n')).not.toContain(purchase.verificationData);
  });

  // After the options come the expected event, the number of measurement calls and the number of
  // completions. "OK" with 1 means gold added now and with 0 already added earlier, which is
  // reported but not measured again. An answer without that field, even an empty one, counts as
  // added now.
  it.each<[string, { verification: string; enableMeasurement: boolean; pendingComplete: boolean }, string, number, number]>([
    ['gold already added: no purchase event', { verification: 'OK\t0', enableMeasurement: true, pendingComplete: true }, 'purchased:true', 0, 1],
    ['measurement off: no purchase event', { verification: 'OK\t1', enableMeasurement: false, pendingComplete: true }, 'purchased:false', 0, 1],
    ['nothing left to complete', { verification: 'OK\t1', enableMeasurement: true, pendingComplete: false }, 'purchased:false', 1, 0],
    ['the status word alone: gold added now', { verification: 'OK', enableMeasurement: true, pendingComplete: true }, 'purchased:false', 1, 1],
    ['an empty answer: gold added now', { verification: '', enableMeasurement: true, pendingComplete: true }, 'purchased:false', 1, 1],
  ])('%s', async (_name, options, event, purchaseEvents, completed) => {
    const setup = setUp(options);
    await setup.manager.setup(setup.callbacks);
    // With the flag off the store has nothing left to complete: the purchase is still consumed,
    // but completion is skipped.
    setup.store.complete('app.yurumina.gold100', { pendingCompletePurchase: options.pendingComplete });
    await settle();
    expect(setup.events).toEqual([event]);
    expect(setup.logPurchase).toHaveBeenCalledTimes(purchaseEvents);
    expect(setup.store.consumed).toHaveLength(1);
    expect(setup.store.completed).toHaveLength(completed);
  });

  // Consuming a purchase the server has not confirmed would take it from the store without its
  // gold being added. Left unfinished, it can be verified again.
  it('leaves a purchase whose verification failed unfinished, and the clean-up offers it again', async () => {
    const setup = setUp({ verification: refusal('購入情報を確認できませんでした。') });
    await setup.manager.setup(setup.callbacks);
    setup.store.complete('app.yurumina.gold100');
    await settle();
    expect(setup.events).toEqual(['error:購入情報を確認できませんでした。']);
    expect(setup.store.consumed).toEqual([]);
    expect(setup.store.completed).toEqual([]);
    // The server now says the gold is already there, so the second round finishes the purchase and
    // reports it as "purchased:true".
    setup.api.answer('androidConsumable', 'OK\t0');
    await setup.manager.cleanUpPendingTransactions();
    await settle();
    expect(setup.events).toEqual(['error:購入情報を確認できませんでした。', 'purchased:true']);
    expect(setup.store.unfinishedPurchases).toEqual([]);
  });

  // Unlike the bare "OK" above, these answers do have a gold field, but it is empty or not a
  // number. That must count as a failure and not fall back to gold added now.
  it.each([
    ['an empty gold state', 'OK\t'],
    ['a garbled row', 'OK\tnot-a-number\t9999-99-99 99:99:99\tx'],
  ])('reports %s as a failed purchase and keeps it for the next clean-up', async (_name, answer) => {
    const setup = setUp({ verification: answer });
    await setup.manager.setup(setup.callbacks);
    const purchase = setup.store.complete('app.yurumina.gold100');
    await settle();
    expect(setup.events).toHaveLength(1);
    // Only the prefix is compared, as the wording of a parsing failure is not part of the rule.
    expect(setup.events[0]).toMatch(/^error:/);
    expect(setup.logPurchase).not.toHaveBeenCalled();
    expect(setup.store.consumed).toEqual([]);
    expect(setup.store.completed).toEqual([]);
    expect((await setup.store.queryPastPurchases()).purchases).toEqual([purchase]);
  });

  // Nothing is awaited between the completion and the clean-up, so the same purchase arrives by
  // both routes while the first is still busy. It must be verified, consumed and reported once.
  it('handles a purchase offered by the clean-up while the stream is still handling it once', async () => {
    const { store, api, manager, events, callbacks } = setUp();
    await manager.setup(callbacks);
    store.complete('app.yurumina.gold300');
    await manager.cleanUpPendingTransactions();
    await settle();
    expect(api.methods()).toEqual(['androidConsumable']);
    expect(store.consumed).toHaveLength(1);
    expect(events).toEqual(['purchased:false']);
  });

  // Without the Android data there is no original JSON or signature; the server is still asked,
  // with empty texts in their place.
  it('sends empty texts for a purchase that did not come through the Android store', async () => {
    const { store, api, manager, callbacks } = setUp();
    await manager.setup(callbacks);
    store.complete('app.yurumina.gold100', { android: false });
    await settle();
    expect(api.argsOf('androidConsumable')).toEqual([['key', '', '']]);
  });

  // These states carry no payment to verify, so each goes straight to its callback. The failed row
  // also shows that the store's error object is handed on unchanged, with its code and message.
  it.each<[string, (store: InMemoryBillingStore) => void, string]>([
    ['pending', (store) => store.leavePending('app.yurumina.gold100'), 'pending'],
    ['canceled', (store) => store.cancel('app.yurumina.gold100'), 'canceled'],
    ['failed', (store) => store.fail('declined', 'app.yurumina.gold100'), 'error:{"code":"service-error","message":"declined"}'],
  ])('reports a %s purchase without asking the server', async (_name, act, event) => {
    const { store, api, manager, events, callbacks } = setUp();
    await manager.setup(callbacks);
    act(store);
    await settle();
    expect(events).toEqual([event]);
    expect(api.calls).toEqual([]);
  });

  // A second subscription would deliver each purchase update twice. Ending the stream brings the
  // count back to zero, and an unavailable store is never listened to.
  it('keeps one store subscription however often it is set up, and none while the store is unavailable', async () => {
    const { store, manager, callbacks } = setUp();
    await manager.setup(callbacks);
    await manager.setup(callbacks);
    expect(store.listenerCount).toBe(1);
    store.endStream();
    expect(store.listenerCount).toBe(0);
    const unavailable = setUp();
    unavailable.store.available = false;
    await unavailable.manager.setup(unavailable.callbacks);
    expect(unavailable.store.listenerCount).toBe(0);
  });
});
