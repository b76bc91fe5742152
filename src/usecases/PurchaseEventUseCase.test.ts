/*
 * Drives purchases through a real InAppPurchaseManager and PurchaseRepositoryImpl, over an
 * in-memory billing store and a fake API, and checks which stream events come out. setUp gives one
 * manager to three use cases, so a purchase started through one is reported by the streams of
 * another. All five streams write labels into the single list `seen`, which makes the order
 * between streams testable too. A test decides the outcome on the store, awaits settle and then
 * reads `seen`.
 */
import { FakeApiClient } from '../../test/fakes/FakeApiClient';
import { AppError } from '#/data/api/result/AppError';
import { InAppPurchaseManager } from '#/data/managers/InAppPurchaseManager';
import { PurchaseRepositoryImpl } from '#/data/repositories/PurchaseRepositoryImpl';
import { InMemoryBillingStore, madeUpProduct } from '#/platform/billing/fake';
import { InAppPurchaseProduct } from '#/domain/models/InAppPurchaseProduct';
import { InAppPurchaseProductUseCase } from './InAppPurchaseProductUseCase';
import { InAppPurchaseUseCase } from './InAppPurchaseUseCase';
import { PurchaseEventUseCase } from './PurchaseEventUseCase';

const PRODUCT = 'app.yurumina.gold100';

/**
 * `verification` is the server's raw answer when a purchase is verified: 'OK\t1' ends as
 * purchased:false, 'OK\t0' as purchased:true, meaning the gold had been added before.
 */
function setUp(verification = 'OK\t1') {
  const store = new InMemoryBillingStore({ products: [madeUpProduct(PRODUCT)] });
  const api = new FakeApiClient().answer('androidConsumable', verification).answer('getProductIds', `${PRODUCT}\thttps://img.test/b.png`);
  const manager = new InAppPurchaseManager(store, { getOnetimeKey: async () => 'key' }, new PurchaseRepositoryImpl(api.api), {
    config: () => ({ enableMeasurement: false }),
    measurement: () => ({ logPurchase: async () => undefined }),
  });
  const events = new PurchaseEventUseCase(manager);
  const seen: string[] = [];
  // The listeners are attached before a test calls events.setup(), so events that setup itself
  // brings about are recorded as well.
  events.pendingStream.listen(() => seen.push('pending'));
  events.purchaseStartedStream.listen(() => seen.push('started'));
  events.purchasedStream.listen((already) => seen.push(`purchased:${already}`));
  events.canceledStream.listen(() => seen.push('canceled'));
  // An AppError is recorded with its message; anything else thrown in is labelled as coming from
  // the store.
  events.errorStream.listen((error) => seen.push(error instanceof AppError ? `error:${error.message}` : 'error:store'));
  return { store, events, seen, purchase: new InAppPurchaseUseCase(manager), products: new InAppPurchaseProductUseCase(manager) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the manager's
 * chained async steps finish before the expectations run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PurchaseEventUseCase', () => {
  // The last column is the whole expected list, so an extra event fails a case just as a lacking
  // one does.
  it.each<[string, string, (store: InMemoryBillingStore) => void, string[]]>([
    ['a completed purchase', 'OK\t1', (store) => store.complete(), ['started', 'purchased:false']],
    ['a purchase whose gold was already added', 'OK\t0', (store) => store.complete(), ['started', 'purchased:true']],
    ['a pending purchase', 'OK\t1', (store) => store.leavePending(), ['started', 'pending']],
    ['a canceled purchase', 'OK\t1', (store) => store.cancel(), ['started', 'canceled']],
    ['a failed purchase', 'OK\t1', (store) => store.fail(), ['started', 'error:store']],
  ])('turns %s into its stream events', async (_name, verification, outcome, expected) => {
    const { store, events, seen, purchase } = setUp(verification);
    await events.setup();
    await purchase.purchase(PRODUCT);
    outcome(store);
    await settle();
    expect(seen).toEqual(expected);
  });

  // setUp has already attached the listeners, so the empty list shows that events.setup() is what
  // connects the manager to the streams.
  it('sends nothing before it is set up', async () => {
    const { store, seen, purchase } = setUp();
    await purchase.purchase(PRODUCT);
    store.complete();
    await settle();
    expect(seen).toEqual([]);
  });

  it('finishes a purchase left unconsumed by an earlier run when it is set up', async () => {
    const { store, events, seen } = setUp('OK\t0');
    // The purchase completes before setup and without a purchase() call, so the product id is
    // given explicitly and no 'started' is expected.
    store.complete(PRODUCT);
    await events.setup();
    await settle();
    expect(seen).toEqual(['purchased:true']);
    // Reporting the purchase is not enough: it must also be finished in the store, or it would
    // still be listed here.
    expect(store.unfinishedPurchases).toEqual([]);
  });

  it('lists the products through the product use case', async () => {
    const { products } = setUp();
    const result = await products.fetchProducts();
    expect(result.isSuccess && result.data.map((product) => product.productId)).toEqual([PRODUCT]);
  });

  it('names a listed product by the store\'s name and price, an unlisted one by its id', async () => {
    const { products } = setUp();
    const listed = (await products.fetchProducts()).dataOrThrow()[0];
    expect(products.productName(listed)).toBe('100 チケット、¥100');
    // The store was filled with PRODUCT alone, so it has no name or price for this id and the id
    // itself is shown.
    const unlisted = new InAppPurchaseProduct({ productId: 'app.yurumina.gold9999', bannerUrl: '' });
    expect(products.productName(unlisted)).toBe('app.yurumina.gold9999');
  });
});
