import { FakeApiClient, refusal } from '../../../test/fakes/FakeApiClient';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success, type Result } from '#/data/api/result/Result';
import { InAppPurchaseManager } from '#/data/managers/InAppPurchaseManager';
import { PurchaseRepositoryImpl } from '#/data/repositories/PurchaseRepositoryImpl';
import { Campaign } from '#/domain/models/Campaign';
import { CampaignType, PurchaseMenuType, RedirectType } from '#/domain/models/enums';
import { User } from '#/domain/models/User';
import { InAppPurchaseProductUseCase } from '#/usecases/InAppPurchaseProductUseCase';
import { InAppPurchaseUseCase } from '#/usecases/InAppPurchaseUseCase';
import { PurchaseEventUseCase } from '#/usecases/PurchaseEventUseCase';
import { RedirectUseCase } from '#/usecases/RedirectUseCase';
import { InMemoryBillingStore, madeUpProduct } from '#/platform/billing/fake';
import type { Uri } from '#/router/Uri';
import { InAppPurchaseViewModel, type InformalPaymentOpener } from './in_app_purchase/InAppPurchaseViewModel';
import { PurchaseMenuViewModel } from './purchase_menu/PurchaseMenuViewModel';

/**
 * Lets five zero-delay timers fire in turn. Promise callbacks that are ready run before the next
 * timer, so chained awaits get through. Work that needs more than five timer turns would be seen
 * half done, and fake timers would leave this waiting.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const appError = (text: string) => AppError.fromException(new AppMessageException(text));
/**
 * The two parts add up to the total: user(120) holds 100 paid and 20 free. The cast lets a partial
 * set of fields through the constructor's type.
 */
const user = (gold: number) => new User({ gold, paidGold: gold - 20, freeGold: 20, isPaid: true } as never);
/**
 * The server lists three products, but the store in shop() is given only the first two, so the
 * last one must drop out of the offers.
 */
const SERVER_IDS = ['app.yurumina.gold100', 'app.yurumina.gold300', 'app.yurumina.retired'];

/** The shop over the real purchase manager, an in-memory store and canned server answers. */
function shop(options: { reject?: Result<boolean>; informalUrl?: Result<string>; storeAvailable?: boolean } = {}) {
  const store = new InMemoryBillingStore({ products: ['app.yurumina.gold100', 'app.yurumina.gold300'].map(madeUpProduct) });
  store.available = options.storeAvailable ?? true;
  // The product list has one line per product, with the id and the image address split by a tab. A
  // test can call answer() again for the same method to change what the server says from then on.
  const api = new FakeApiClient()
    .answer('getProductIds', SERVER_IDS.map((id) => `${id}\thttps://img.test/${id}.png`).join('\n'))
    .answer('androidConsumable', 'OK\t1');
  const manager = new InAppPurchaseManager(store, { getOnetimeKey: async () => 'key' }, new PurchaseRepositoryImpl(api.api), {
    config: () => ({ enableMeasurement: false }),
    measurement: () => ({ logPurchase: async () => undefined }),
  });
  const purchaseEvents = new PurchaseEventUseCase(manager);
  // Each balance fetch takes the next entry: 120 for the first load, 420 for the reload after a
  // purchase, and 0 for anything further. The gold in the state therefore tells which fetch filled
  // it, and a surplus reload would show up as 0.
  const balances = [user(120), user(420)];
  const fetchUserData = jest.fn(async () => success(balances.shift() ?? user(0)));
  const checkReject = jest.fn(async () => options.reject ?? success(false));
  const getExternalPaymentUrl = jest.fn(async () => options.informalUrl ?? success('https://pay.test/informal'));
  const handleLink = jest.fn(async (_link: Uri) => false);
  // Set by showLoading and never reset, so from the first tap on the view model is told that the
  // overlay is up.
  let overlayShown = false;
  const showLoading = jest.fn(() => {
    overlayShown = true;
  });
  const openExternal = jest.fn();
  // Kept apart from shop() because construction starts the load: a test can first replace answers
  // or await purchaseEvents.setup().
  const create = () => new InAppPurchaseViewModel(
    {
      app: { checkReject },
      lastUserData: { fetchUserData },
      purchaseEvents,
      products: new InAppPurchaseProductUseCase(manager),
      purchase: new InAppPurchaseUseCase(manager),
      externalPayment: { getExternalPaymentUrl },
      deepLink: { handleLink },
    },
    { showLoading, isLoadingShown: () => overlayShown, openExternal },
  );
  return { store, api, purchaseEvents, fetchUserData, getExternalPaymentUrl, handleLink, showLoading, openExternal, create };
}

describe('InAppPurchaseViewModel', () => {
  it('loads the balance and offers, in server order, only the products the store knows', async () => {
    const { store, create } = shop();
    const viewModel = create();
    // Read before any waiting, so this is the state while the load is still under way.
    expect(viewModel.state.didLoad).toBe(false);
    await settle();
    expect(viewModel.state.didLoad).toBe(true);
    expect(viewModel.state.user?.gold).toBe(120);
    expect(viewModel.state.productList.map((product) => product.productId)).toEqual(['app.yurumina.gold100', 'app.yurumina.gold300']);
    // The store is asked once, with all three server ids. The retired product is dropped because
    // the store does not return it, not because it was left out of the query.
    expect(store.productQueries).toEqual([SERVER_IDS]);
    expect(viewModel.state.informalPaymentUrl).toBe('');
  });

  it('buys a product: overlay at once, server verification before the store consumes, then the new balance', async () => {
    const { store, api, purchaseEvents, fetchUserData, showLoading, create } = shop();
    await purchaseEvents.setup();
    const viewModel = create();
    await settle();
    viewModel.onProductTap(viewModel.state.productList[1]);
    // There is no settle() between the tap and this check, so the overlay has to be raised
    // synchronously within onProductTap.
    expect(showLoading).toHaveBeenCalledTimes(1);
    // A second tap before the overlay covers the banners starts nothing more.
    viewModel.onProductTap(viewModel.state.productList[1]);
    await settle();
    // Two taps were made, yet only one purchase was started.
    expect(store.startedPurchases.map((product) => product.id)).toEqual(['app.yurumina.gold300']);

    // Notes which server methods had been called at the moment the store consumes. Checking the
    // calls at the end of the test would show that both things happened, but not which came first.
    const callsAtConsume: string[][] = [];
    // Bound to the store because the wrapper below calls it as a plain function, which would
    // otherwise lose its this.
    const consume = store.consumePurchase.bind(store);
    store.consumePurchase = async (purchase) => {
      callsAtConsume.push(api.methods());
      return consume(purchase);
    };
    const purchase = store.complete();
    await settle();
    // The single inner list means one consumption, and androidConsumable in it means the
    // verification request had already gone out by then.
    expect(callsAtConsume).toEqual([['getProductIds', 'androidConsumable']]);
    expect(api.argsOf('androidConsumable')).toEqual([['key', purchase.android?.originalJson, purchase.android?.signature]]);
    // One fetch belongs to the first load and one to the finished purchase, which moves the gold
    // from 120 to 420.
    expect(fetchUserData).toHaveBeenCalledTimes(2);
    expect(viewModel.state.didLoad).toBe(true);
    expect(viewModel.state.user?.gold).toBe(420);
    expect(viewModel.state.isPurchased).toBe(false);
  });

  it('credits a purchase whose verification failed when the shop is shown again, not before', async () => {
    const { store, api, purchaseEvents, fetchUserData, create } = shop();
    // Replaces the OK answer given in shop(), so the first verification is refused.
    api.answer('androidConsumable', refusal('購入情報を確認できませんでした。'));
    await purchaseEvents.setup();
    const viewModel = create();
    // Showing the page straight after creation must not load a second time: the fetch count below
    // is still 1.
    viewModel.onShown();
    await settle();
    viewModel.onProductTap(viewModel.state.productList[0]);
    await settle();
    store.complete();
    await settle();
    // Nothing was consumed and only the first load fetched a balance. The purchase stays open in
    // the store, which is what lets a later attempt verify it again.
    expect([store.consumed.length, fetchUserData.mock.calls.length]).toEqual([0, 1]);

    api.answer('androidConsumable', 'OK\t1');
    // Being shown again triggers the second verification. It succeeds this time, so the purchase
    // is consumed and the reload brings 420.
    viewModel.onShown();
    await settle();
    expect(api.methods().filter((method) => method === 'androidConsumable')).toHaveLength(2);
    expect([store.consumed.length, viewModel.state.user?.gold]).toEqual([1, 420]);
  });

  // Each row ends the started purchase in a way that delivers nothing to verify. The row gets the
  // store as an argument because every test builds its own shop.
  it.each([
    ['left pending', (store: InMemoryBillingStore) => store.leavePending()],
    ['cancelled', (store: InMemoryBillingStore) => store.cancel()],
    ['failed', (store: InMemoryBillingStore) => store.fail()],
  ])('does not reload for a purchase %s in the store', async (_name, end) => {
    const { store, api, purchaseEvents, fetchUserData, create } = shop();
    await purchaseEvents.setup();
    const viewModel = create();
    await settle();
    viewModel.onProductTap(viewModel.state.productList[0]);
    await settle();
    end(store);
    await settle();
    expect(api.methods()).not.toContain('androidConsumable');
    expect(fetchUserData).toHaveBeenCalledTimes(1);
    expect(store.consumed).toEqual([]);
  });

  it('shows the web payment page while the reject switch is on, never asking for products', async () => {
    // With the switch on, the load takes the payment address in place of the product list, so the
    // server never sees getProductIds.
    const { api, getExternalPaymentUrl, create } = shop({ reject: success(true) });
    const viewModel = create();
    await settle();
    expect(viewModel.state.informalPaymentUrl).toBe('https://pay.test/informal');
    expect(viewModel.state.productList).toEqual([]);
    expect(api.methods()).not.toContain('getProductIds');
    expect(getExternalPaymentUrl).toHaveBeenCalledTimes(1);
  });

  it('keeps going after a failed step and asks for products when the reject check fails', async () => {
    const error = appError('通信に失敗しました');
    const { getExternalPaymentUrl, create } = shop({ reject: failure(error, 'bool') });
    const viewModel = create();
    await settle();
    // Compares by identity: the very error from the reject check is still held after the later
    // product step succeeded.
    expect(viewModel.state.exception).toBe(error);
    expect(viewModel.isReject).toBe(false);
    expect(viewModel.state.productList).toHaveLength(2);
    expect(getExternalPaymentUrl).not.toHaveBeenCalled();
  });

  it('reports an unavailable store with an empty list', async () => {
    const { create } = shop({ storeAvailable: false });
    const viewModel = create();
    await settle();
    expect(viewModel.state.exception?.message).toBe('現在ご利用いただけません。');
    expect(viewModel.state.productList).toEqual([]);
    // A load that ends in an error still counts as finished.
    expect(viewModel.state.didLoad).toBe(true);
  });

  it('passes a refused product list on as the error to show', async () => {
    const { api, create } = shop();
    // Has to come before create(), which starts the request for the product list.
    api.answer('getProductIds', refusal('ただいまメンテナンス中です。'));
    const viewModel = create();
    await settle();
    expect(viewModel.state.exception?.message).toBe('ただいまメンテナンス中です。');
  });

  it('opens the web payment from the dialog with the address held before when the new fetch fails', async () => {
    const { getExternalPaymentUrl, create } = shop({ reject: success(true) });
    const viewModel = create();
    await settle();
    const error = appError('通信に失敗しました');
    // Fails only the next call, the one made by the tap. The load above has already stored an
    // address from the default answer.
    getExternalPaymentUrl.mockResolvedValueOnce(failure(error, 'String'));
    const steps: string[] = [];
    // Both callbacks write to one list, so the check below covers their order too: the dialog is
    // popped before the campaign page is pushed.
    const opener: InformalPaymentOpener = {
      router: { push: async (route) => void steps.push(String(route)) },
      popIfPossible: () => steps.push('pop'),
      isMounted: () => true,
    };
    await viewModel.onInformalPaymentTap(opener);
    expect(viewModel.state.exception).toBe(error);
    expect(steps).toEqual(['pop', 'CampaignRoute(args: CampaignRouteArgs{key: null, url: https://pay.test/informal})']);
  });

  it('opens nothing when the dialog has gone before the address arrived', async () => {
    const { create } = shop();
    const viewModel = create();
    await settle();
    const push = jest.fn();
    // The address fetch succeeds here by default, so isMounted returning false is the only thing
    // that holds the push back.
    await viewModel.onInformalPaymentTap({ router: { push }, popIfPossible: jest.fn(), isMounted: () => false });
    expect(push).not.toHaveBeenCalled();
  });

  // The last column is the expected number of browser openings: a link the app handles gives 0,
  // one it declines gives 1.
  it.each([
    ['an in-app destination stays in the app', true, 0],
    ['any other link goes to the browser', false, 1],
  ])('%s', async (_name, handled, external) => {
    const { handleLink, openExternal, create } = shop();
    handleLink.mockResolvedValueOnce(handled);
    const viewModel = create();
    await viewModel.onInformalPaymentLinkTap('https://pay.test/next');
    expect(String(handleLink.mock.calls[0][0])).toBe('https://pay.test/next');
    expect(openExternal).toHaveBeenCalledTimes(external);
  });

  it('never clears a web payment address once held', async () => {
    const { create, getExternalPaymentUrl } = shop({ reject: success(true) });
    const viewModel = create();
    await settle();
    // The first load stored the address. The refresh finds the switch still on and asks again, and
    // that failure must leave the stored value alone.
    getExternalPaymentUrl.mockResolvedValueOnce(failure(appError('x'), 'String'));
    await viewModel.refresh();
    expect(viewModel.state.informalPaymentUrl).toBe('https://pay.test/informal');
  });
});

describe('PurchaseMenuViewModel', () => {
  const banner = (result: Result<Campaign>) => ({ fetchCampaignBanner: jest.fn(async () => result) });

  it('asks for the purchase placement and keeps a banner that has an address', async () => {
    // Only bannerUrl decides whether the campaign is kept; contentUrl plays no part.
    const campaigns = banner(success(new Campaign({ bannerUrl: 'https://img.test/purchase', contentUrl: '' })));
    const viewModel = new PurchaseMenuViewModel(campaigns, new RedirectUseCase());
    await settle();
    expect(campaigns.fetchCampaignBanner).toHaveBeenCalledWith(CampaignType.purchase);
    expect(viewModel.state.campaign?.bannerUrl).toBe('https://img.test/purchase');
    expect(viewModel.state.didLoad).toBe(true);
  });

  // The two rows leave fetchCampaign by different ways: the first passes the success check but
  // fails the bannerUrl test, the second returns early after logging. Neither writes to the state.
  it.each([
    ['an empty banner address', success(new Campaign({ bannerUrl: '', contentUrl: '' }))],
    ['a failed fetch', failure<Campaign>(appError('x'), 'Campaign')],
  ])('shows no banner for %s and no error', async (_name, result) => {
    const viewModel = new PurchaseMenuViewModel(banner(result), new RedirectUseCase());
    await settle();
    expect(viewModel.state.campaign).toBeUndefined();
    expect(viewModel.state.exception).toBeUndefined();
  });

  it('starts on the coupons for a pending coupon-list redirect and consumes it', () => {
    const redirects = new RedirectUseCase();
    redirects.setPending(RedirectType.couponList);
    const campaigns = banner(success(new Campaign({ bannerUrl: '', contentUrl: '' })));
    // The constructor takes the pending redirect synchronously, so no waiting is needed. The
    // second view model shares the same source, finds nothing left and falls back to the default
    // start page.
    expect(new PurchaseMenuViewModel(campaigns, redirects).state.currentMenuType).toBe(PurchaseMenuType.coupon);
    expect(new PurchaseMenuViewModel(campaigns, redirects).state.currentMenuType).toBe(PurchaseMenuType.purchase);
  });

  it('carries out a coupon-list redirect fired between its start and its first frame once it follows', () => {
    const redirects = new RedirectUseCase();
    const viewModel = new PurchaseMenuViewModel(banner(success(new Campaign({ bannerUrl: '', contentUrl: '' }))), redirects);
    // Nothing follows redirects yet, so this one is held until setUpRedirect() picks it up. The
    // last check proves it was used up and cannot be carried out a second time.
    redirects.fire(RedirectType.couponList);
    viewModel.setUpRedirect();
    expect(viewModel.state.currentMenuType).toBe(PurchaseMenuType.coupon);
    expect(redirects.takePendingRedirect(RedirectType.couponList)).toBeUndefined();
  });

  it('switches to the coupons on a fired coupon-list redirect only, until disposed', async () => {
    const redirects = new RedirectUseCase();
    const viewModel = new PurchaseMenuViewModel(banner(success(new Campaign({ bannerUrl: '', contentUrl: '' }))), redirects);
    viewModel.setUpRedirect();
    // This type has no entry in the view model's map of redirect targets, so the menu stays where
    // it is.
    redirects.fire(RedirectType.approachRanking);
    await settle();
    expect(viewModel.state.currentMenuType).toBe(PurchaseMenuType.purchase);
    redirects.fire(RedirectType.couponList);
    await settle();
    expect(viewModel.state.currentMenuType).toBe(PurchaseMenuType.coupon);
    viewModel.dispose();
    // dispose() has to cancel the subscription made by setUpRedirect(), or the source would go on
    // calling a discarded view model.
    expect(redirects.redirects.hasListener).toBe(false);
  });
});

