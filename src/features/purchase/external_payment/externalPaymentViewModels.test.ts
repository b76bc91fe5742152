/*
 * Drives the three external payment view models through fake fetches and a fake router, without
 * rendering. Each view model starts loading when it is constructed, so a test prepares its answers
 * first, creates the view model, waits with `settle` and then reads `state`. Navigation is checked
 * by the routes pushed, and what follows a page by closing that push by hand. The last group puts
 * fresh view models over one tab storage, which stands for a reload: only what the storage holds
 * carries over.
 */
import { tabDrafts } from '../../../../test/fakes/formDrafts';
import { captureLogs } from '#/core/logger/captureLogs';
import { LogLevel } from '#/core/logger/AppLogger';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success, type Result } from '#/data/api/result/Result';
import { RedirectType } from '#/domain/models/enums';
import { ExternalPayment } from '#/domain/models/ExternalPayment';
import { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import { ExternalPaymentConfirmation } from '#/domain/models/ExternalPaymentConfirmation';
import { MileData } from '#/domain/models/MileData';
import { User } from '#/domain/models/User';
import { ExternalPaymentCheckoutUseCase } from '#/usecases/ExternalPaymentCheckoutUseCase';
import { RedirectUseCase } from '#/usecases/RedirectUseCase';
import { InMemoryTabStorage } from '#/platform/tabStorage/fake';
import type { RouteObject } from '#/router/RouteObject';
import { ExternalPaymentAmountListViewModel } from './ExternalPaymentAmountListViewModel';
import { CHECKOUT_UNAVAILABLE_MESSAGE, ExternalPaymentConfirmationViewModel, isPayableAddress } from './ExternalPaymentConfirmationViewModel';
import { ExternalPaymentListViewModel } from './ExternalPaymentListViewModel';
import { blankExternalPaymentChoice } from './KeptPaymentChoice';

/**
 * Each round waits for a zero timer, which lets the promise callbacks queued before it run.
 * Several rounds cover loads that chain further promises or timers.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const appError = (text: string) => AppError.fromException(new AppMessageException(text));
const user = new User({ gold: 420, paidGold: 300, freeGold: 120 } as never);
const mileData = new MileData({ paidGold: 300, freeGold: 120, mile: 450, freeGoldLimit: 1000, mileToFreeGoldExchangeRate: 10 });
const bank = new ExternalPayment({ name: '銀行振込', cd: 'bank', bannerUrl: 'https://b/bank.png' });
/**
 * Its code `bank-10000` is what the reload tests expect to find again among the amounts offered.
 */
const drawnAmount = new ExternalPaymentAmount({ cd: 'bank-10000', amount: 10000, gold: 1250, bannerUrl: '' });

/** Answers in turn; the last answer repeats. */
function answers<T>(...results: Result<T>[]) {
  // With a failure and then a success, the first call shifts the failure off; later calls find one
  // result left and return it without removing it. An extra reload therefore still gets an answer.
  return jest.fn(async () => (results.length > 1 ? results.shift() : results[0]) as Result<T>);
}

/** A router whose pushed page stays open until the test closes it. */
function pushingRouter() {
  const pushed: RouteObject[] = [];
  // Does nothing until a page is pushed, so closing early is harmless.
  let close: () => void = () => undefined;
  // Each push replaces `close`, so only the latest page can be closed; the promise of an earlier
  // one stays pending.
  const push = jest.fn((route: RouteObject) => {
    pushed.push(route);
    return new Promise<undefined>((resolve) => {
      close = () => resolve(undefined);
    });
  });
  // `closeTop` looks `close` up when called. Handing out `close` itself would give the initial
  // function that does nothing, and awaiting a tap would then hang.
  return { router: { push } as never, pushed, closeTop: () => close() };
}

/** The balances, and the choice kept in `tab` (the same one as a page before stands for a reload). */
function balances(userResult: Result<User> = success(user), mileResult: Result<MileData> = success(mileData), tab = new InMemoryTabStorage()) {
  return {
    lastUserData: { fetchUserData: answers(userResult) },
    mileData: { fetchMileData: answers(mileResult) },
    choice: tabDrafts('1001', tab).drafts.draft('externalPayment', blankExternalPaymentChoice),
  };
}

describe('ExternalPaymentListViewModel', () => {
  // `create` is separate from the set-up because construction starts the load: a test can set a
  // pending redirect or inspect the mocks before that happens.
  function methods(options: { user?: Result<User>; mile?: Result<MileData>; list?: Result<ExternalPayment[]>[] } = {}) {
    const redirect = new RedirectUseCase();
    const fetch = answers(...(options.list ?? [success([bank])]));
    const useCases = { ...balances(options.user, options.mile), paymentList: { fetch }, redirect };
    return { redirect, fetch, useCases, create: () => new ExternalPaymentListViewModel(useCases) };
  }

  it('loads the balances and the methods at once and then shows them', async () => {
    const logs = captureLogs();
    const world = methods();
    const viewModel = world.create();
    // Read before any promise callback could run, so this is the state at construction.
    expect(viewModel.state.didLoad).toBe(false);
    await settle();
    expect(viewModel.state).toMatchObject({ didLoad: true, user, mileData, externalPaymentList: [bank], exception: undefined });
    expect(logs.messages()).toContain('【外部決済一覧VM】更新結果: [null, null, null]');
    logs.stop();
  });

  // Two cases: everything fails, then only the list does.
  it('keeps the first failure in the fixed order, and only the parts that loaded', async () => {
    const logs = captureLogs();
    const [userError, mileError, listError] = [appError('ユーザ'), appError('マイル'), appError('一覧')];
    const world = methods({ user: failure(userError, 'User'), mile: failure(mileError, 'MileData'), list: [failure(listError, 'List<ExternalPayment>')] });
    const viewModel = world.create();
    await settle();
    expect(viewModel.state).toMatchObject({ didLoad: true, user: undefined, mileData: undefined, externalPaymentList: [] });
    // All three loads failed and the user data error is the one kept; the mileage and list errors
    // do not replace it.
    expect(viewModel.state.exception).toBe(userError);
    expect(logs.messages(LogLevel.WARNING)).toContain(`【外部決済一覧VM】更新失敗: ${String(userError)}`);

    // With both balances loading, the list error is the one shown, and the user still reaches the
    // state: one failed load does not discard the others.
    const onlyList = methods({ list: [failure(listError, 'List<ExternalPayment>')] }).create();
    await settle();
    expect(onlyList.state.exception).toBe(listError);
    expect(onlyList.state.user).toBe(user);
    logs.stop();
  });

  // The first fetch fails and the second returns the bank. The list is updated, yet the same error
  // object stays, so a successful `refresh` must not be relied on to clear `exception`.
  it('keeps a shown failure through a later refresh that succeeds', async () => {
    const listError = appError('一覧');
    const viewModel = methods({ list: [failure(listError, 'List<ExternalPayment>'), success([bank])] }).create();
    await settle();
    await viewModel.refresh();
    expect(viewModel.state.externalPaymentList).toEqual([bank]);
    expect(viewModel.state.exception).toBe(listError);
  });

  // The second list answer is a failure, used by the reload after the amounts page closes.
  it('opens the amounts of the tapped method and reloads quietly when they close, failures only logged', async () => {
    const world = methods({ list: [success([bank]), failure(appError('再取得'), 'List<ExternalPayment>')] });
    const viewModel = world.create();
    await settle();
    const states: boolean[] = [];
    // Subscribed after the first load, so only the states from the tap onwards are recorded.
    viewModel.subscribe((next) => states.push(next.didLoad));
    const { router, pushed, closeTop } = pushingRouter();

    // Not awaited yet: the tap finishes only after the pushed page closes, so awaiting it here
    // would hang. The next line also shows that the push happens before the tap first waits.
    const tap = viewModel.onPaymentTap(router, bank);
    expect(pushed.map((route) => route.name)).toEqual(['ExternalPaymentAmountListRoute']);
    expect(pushed[0].args).toMatchObject({ externalPayment: bank });
    await settle();
    // Still one fetch while the amounts page is open; the reload waits for the push to resolve.
    expect(world.fetch).toHaveBeenCalledTimes(1);

    closeTop();
    await tap;
    expect(world.fetch).toHaveBeenCalledTimes(2);
    expect(world.useCases.lastUserData.fetchUserData).toHaveBeenCalledTimes(2);
    // `didLoad` never falls back to false, so the reload does not bring the loading state back.
    expect(states.every((didLoad) => didLoad)).toBe(true);
    // The failed reload leaves no exception and keeps the old list, unlike the amounts page, which
    // shows such a failure.
    expect(viewModel.state.exception).toBeUndefined();
    expect(viewModel.state.externalPaymentList).toEqual([bank]);
  });

  // Taking the redirect afterwards still finds it. Had the methods page consumed it, the amounts
  // page would have nothing to act on.
  it('only looks at a pending confirmation redirect, leaving it for the amounts', async () => {
    const world = methods();
    world.redirect.setPending(RedirectType.externalPaymentConfirmation);
    world.create().setUpRedirect();
    expect(world.redirect.takePendingRedirect(RedirectType.externalPaymentConfirmation)).toBeDefined();
  });
});

describe('ExternalPaymentAmountListViewModel', () => {
  // Only the list and user answers vary; the mileage load succeeds in all these tests.
  function amounts(list: Result<ExternalPaymentAmount[]>[], userResult?: Result<User>) {
    const redirect = new RedirectUseCase();
    const fetch = answers(...list);
    const useCases = { ...balances(userResult), amountList: { fetch }, redirect };
    return { redirect, fetch, create: () => new ExternalPaymentAmountListViewModel(bank, useCases) };
  }

  it('asks for the amounts of its method', async () => {
    const world = amounts([success([drawnAmount])]);
    const viewModel = world.create();
    await settle();
    expect(world.fetch).toHaveBeenCalledWith(bank);
    expect(viewModel.state).toMatchObject({ didLoad: true, externalPaymentAmountList: [drawnAmount] });
  });

  // The list error gets a state change of its own before the overall result is stored. Once all
  // loads are in, the user data error comes first in the fixed order and replaces it.
  it('stores a failing list at once, even behind an earlier user data failure', async () => {
    const [userError, listError] = [appError('ユーザ'), appError('金額')];
    const viewModel = amounts([failure(listError, 'List<ExternalPaymentAmount>')], failure(userError, 'User')).create();
    // Collects the exception of every state change, since the end state no longer shows the list
    // error.
    const seen: (AppError | undefined)[] = [];
    viewModel.subscribe((next) => seen.push(next.exception));
    await settle();
    expect(seen).toContain(listError);
    expect(viewModel.state.exception).toBe(userError);
  });

  // The first list answer fills the page; the second, a failure, meets the reload that follows the
  // closed confirmation.
  it('opens the confirmation with method and amount, and shows a failing reload afterwards', async () => {
    const reloadError = appError('再取得失敗');
    const viewModel = amounts([success([drawnAmount]), failure(reloadError, 'List<ExternalPaymentAmount>')]).create();
    await settle();
    const { router, pushed, closeTop } = pushingRouter();
    const tap = viewModel.onAmountTap(router, drawnAmount);
    expect(pushed[0].name).toBe('ExternalPaymentConfirmationRoute');
    expect(pushed[0].args).toMatchObject({ externalPayment: bank, externalPaymentAmount: drawnAmount });
    closeTop();
    await tap;
    // A failed reload here reaches the state and so the user, while the amounts already loaded
    // stay in place.
    expect(viewModel.state.exception).toBe(reloadError);
    expect(viewModel.state.externalPaymentAmountList).toEqual([drawnAmount]);
  });

  it('takes a pending confirmation redirect off the list', () => {
    const world = amounts([success([])]);
    world.redirect.setPending(RedirectType.externalPaymentConfirmation);
    world.create().setUpRedirect();
    // Peeking looks without removing, so an undefined result means that `setUpRedirect` had
    // already taken the redirect.
    expect(world.redirect.takePendingRedirect(RedirectType.externalPaymentConfirmation, { peek: true })).toBeUndefined();
  });
});

describe('ExternalPaymentConfirmationViewModel', () => {
  const checkoutData = new Map<string, unknown>([['checkout_url', 'https://pay.test/c']]);
  // The default address is payable, so a test about the flag has to pass its own. The checkout use
  // case is the real one.
  function confirmation(result: Result<ExternalPaymentConfirmation>, address = 'https://app.yurumina.jp/') {
    const fetch = answers(result);
    const showMessage = jest.fn();
    const useCases = { ...balances(), confirmation: { fetch }, checkout: new ExternalPaymentCheckoutUseCase() };
    const viewModel = new ExternalPaymentConfirmationViewModel(drawnAmount, useCases, { appBaseAddress: () => address, showMessage });
    return { fetch, showMessage, viewModel };
  }

  // The loopback number counts as payable here, because only the name localhost is recognised;
  // `appBaseAddress` rewrites such hosts beforehand. An empty address is payable too.
  it.each([
    ['https://app.yurumina.jp/', true],
    ['http://127.0.0.1:8081/main-menu', true],
    ['http://localhost:8081/', false],
    ['https://test.yurumina.jp/', false],
    ['', true],
  ])('works out from %p whether the payment page may open (%p)', (address, payable) => {
    expect(isPayableAddress(address)).toBe(payable);
  });

  // The localhost address makes `isPayable` false while the checkout data is still stored: the two
  // are worked out independently.
  it('takes the checkout data, the note and the payable flag of its amount', async () => {
    const { fetch, viewModel } = confirmation(success(new ExternalPaymentConfirmation({ checkoutData, note: '注意' })), 'http://localhost/');
    await settle();
    expect(fetch).toHaveBeenCalledWith(drawnAmount);
    expect(viewModel.state).toMatchObject({ didLoad: true, note: '注意', isPayable: false, user, mileData });
    expect(Object.fromEntries(viewModel.state.checkoutData)).toEqual({ checkout_url: 'https://pay.test/c' });
  });

  it('keeps the checkout data empty and shows the error when the fetch fails', async () => {
    const error = appError('確認失敗');
    const { viewModel } = confirmation(failure(error, 'ExternalPaymentConfirmation'));
    await settle();
    expect(viewModel.state).toMatchObject({ didLoad: true, note: '', exception: error });
    // An empty map is also what makes the confirmation screen leave its payment button out, so a
    // failed fetch offers no way on.
    expect(viewModel.state.checkoutData.size).toBe(0);
  });

  // Checkout data is present and the address is payable, and the tap still ends in the unavailable
  // message.
  it('tells the user that payment is unavailable and changes nothing', async () => {
    const { showMessage, viewModel } = confirmation(success(new ExternalPaymentConfirmation({ checkoutData, note: '' })));
    await settle();
    const before = viewModel.state;
    await viewModel.onPayTap();
    expect(showMessage).toHaveBeenCalledWith(CHECKOUT_UNAVAILABLE_MESSAGE);
    // Compares identity: even an equal copy of the state would fail.
    expect(viewModel.state).toBe(before);
  });
});

describe('the external payment choice after a reload', () => {
  // Offered ahead of the chosen amount, so reopening has to match the kept code; taking the first
  // entry would open the wrong confirmation.
  const other = new ExternalPaymentAmount({ cd: 'bank-3000', amount: 3000, gold: 300, bannerUrl: '' });

  /** A reload's pages over `tab`: the methods and the bank's amounts, each with its own router. */
  async function pagesOver(tab: InMemoryTabStorage, offered: { methods?: ExternalPayment[]; amounts?: ExternalPaymentAmount[] } = {}) {
    // Each view model gets its own draft object over the same tab, so a choice passes between them
    // only through the storage.
    const methods = new ExternalPaymentListViewModel({
      ...balances(undefined, undefined, tab), paymentList: { fetch: answers(success(offered.methods ?? [bank])) }, redirect: new RedirectUseCase(),
    });
    const amounts = new ExternalPaymentAmountListViewModel(bank, {
      ...balances(undefined, undefined, tab), amountList: { fetch: answers(success(offered.amounts ?? [other, drawnAmount])) }, redirect: new RedirectUseCase(),
    });
    // Built along with the others so that a test can dispose it, which stands for leaving the
    // confirmation page.
    const confirmation = new ExternalPaymentConfirmationViewModel(drawnAmount, {
      ...balances(undefined, undefined, tab),
      confirmation: { fetch: answers(success(new ExternalPaymentConfirmation({ checkoutData: new Map(), note: '' }))) },
      checkout: new ExternalPaymentCheckoutUseCase(),
    }, { appBaseAddress: () => '', showMessage: jest.fn() });
    await settle();
    return { methods, amounts, confirmation, methodsRouter: pushingRouter(), amountsRouter: pushingRouter() };
  }

  /** Chooses the bank and its 10,000-yen amount; both pages stay open. */
  async function chooseOn(tab: InMemoryTabStorage) {
    // The taps are left pending because their pages never close. The choice must therefore be
    // stored before a tap waits for its page; stored afterwards, it would be missing after the
    // reload.
    const pages = await pagesOver(tab);
    void pages.methods.onPaymentTap(pages.methodsRouter.router, bank);
    void pages.amounts.onAmountTap(pages.amountsRouter.router, drawnAmount);
    return pages;
  }

  /** What each page of a reload opens by itself, asked twice. */
  async function reopenedOver(tab: InMemoryTabStorage, offered?: Parameters<typeof pagesOver>[1]) {
    // New view models have not yet used up their one reopening, while the tab still holds what was
    // chosen.
    const { methods, amounts, methodsRouter, amountsRouter } = await pagesOver(tab, offered);
    // The second round must push nothing, as `takeOnce` answers only the first request; otherwise
    // each route would appear twice in the result.
    for (let ask = 0; ask < 2; ask += 1) {
      methods.reopenKeptChoice(methodsRouter.router);
      amounts.reopenKeptChoice(amountsRouter.router);
    }
    // Lists the methods page's pushes before those of the amounts page, whatever order they
    // happened in.
    return [...methodsRouter.pushed, ...amountsRouter.pushed].map((route) => [route.name, route.args]);
  }

  // The tab holds the codes `bank` and `bank-10000`: the methods page turns the first into the
  // amounts route, and the amounts page turns the second into the confirmation route.
  it('opens the amounts of the method chosen and the confirmation of the amount chosen, once', async () => {
    const tab = new InMemoryTabStorage();
    await chooseOn(tab);
    expect(await reopenedOver(tab)).toEqual([
      ['ExternalPaymentAmountListRoute', expect.objectContaining({ externalPayment: bank })],
      ['ExternalPaymentConfirmationRoute', expect.objectContaining({ externalPayment: bank, externalPaymentAmount: drawnAmount })],
    ]);
  });

  // Leaving the confirmation drops only the amount, so the method still opens its amounts. Leaving
  // the amounts page drops both, even though the confirmation view model was not disposed.
  it.each([
    ['the confirmation was left', ['ExternalPaymentAmountListRoute'], (pages: Awaited<ReturnType<typeof chooseOn>>) => pages.confirmation.dispose()],
    ['the amounts were left', [], (pages: Awaited<ReturnType<typeof chooseOn>>) => pages.amounts.dispose()],
  ])('opens only what is still open once %s', async (_case, opened, leave) => {
    const tab = new InMemoryTabStorage();
    leave(await chooseOn(tab));
    expect((await reopenedOver(tab)).map(([name]) => name)).toEqual(opened);
  });

  // The tab still names `bank` and `bank-10000`, but no methods are offered and the only amount is
  // `bank-3000`. A kept code without a match is passed over silently.
  it('opens nothing the pages no longer offer', async () => {
    const tab = new InMemoryTabStorage();
    await chooseOn(tab);
    expect(await reopenedOver(tab, { methods: [], amounts: [other] })).toEqual([]);
  });
});
