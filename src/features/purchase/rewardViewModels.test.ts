/*
 * Runs the four reward view models on the app's own use cases and repositories; the API client,
 * the one-time key, the dialogs and the coupon screen's user fetch are faked, so the tab-separated
 * answers are parsed on the way. A helper in each `describe` builds the view model and, where
 * dialogs are used, hands back their records with it. The answers must be set before that, because
 * construction already starts the load. A test then awaits `settle` before it reads the state or
 * taps, and checks the state, the arguments sent and the order of dialog events.
 */
import { FakeApiClient, refusal } from '../../../test/fakes/FakeApiClient';
import { success } from '#/data/api/result/Result';
import { CouponRepositoryImpl } from '#/data/repositories/CouponRepositoryImpl';
import { MileRepositoryImpl } from '#/data/repositories/MileRepositoryImpl';
import { MissionRepositoryImpl } from '#/data/repositories/MissionRepositoryImpl';
import { AppErrorType, MileExchangeMileToFreeGoldExchangeType } from '#/domain/models/enums';
import { User } from '#/domain/models/User';
import { CouponListUseCase } from '#/usecases/CouponListUseCase';
import { CouponPurchaseUseCase } from '#/usecases/CouponPurchaseUseCase';
import { CouponUseUseCase } from '#/usecases/CouponUseUseCase';
import { MileDataUseCase } from '#/usecases/MileDataUseCase';
import { MileExchangeUseCase } from '#/usecases/MileExchangeUseCase';
import { MissionUseCase } from '#/usecases/MissionUseCase';
import { MyCouponUseCase } from '#/usecases/MyCouponUseCase';
import type { ChoicePickerOptions } from '#/ui/common/showChoicePicker';
import { CouponListViewModel } from './coupon_list/CouponListViewModel';
import { MileExchangeState } from './mile_exchange/MileExchangeState';
import { MileExchangeViewModel } from './mile_exchange/MileExchangeViewModel';
import { MissionViewModel } from './mission/MissionViewModel';
import { MyCouponViewModel } from './my_coupon_list/MyCouponViewModel';
import type { RewardDialogs } from './rewardDialogs';

/**
 * Lets a load finish without a handle on its promise: each round waits for a zero timer, and
 * promise callbacks already queued run before it. A chain needing more than five timer turns would
 * still be unfinished afterwards.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * The constant key makes the first request argument predictable, as in `['key', 'v2']`.
 */
const keys = { getOnetimeKey: async () => 'key' };

/** paid, free, miles, free limit, miles per ticket, as "/miles/getMile" answers them. */
const mileRow = (paid: number, free: number, mile: number, limit = 500, rate = 100) => `OK\t${paid}\t${free}\t${mile}\t${limit}\t${rate}`;

/** Records what the view models open; `confirmAnswers` are the buttons tapped, OK first. */
function fakeDialogs(...confirmAnswers: boolean[]) {
  // One list for all dialogs and the overlay, so that a test can assert their order among each
  // other.
  const events: string[] = [];
  const confirms: { message: string; title: string; okLabel: string }[] = [];
  // Kept so that a test can play the user: `onDecide(1)` picks the second row, and calling nothing
  // stands for cancelling.
  let picker: ChoicePickerOptions | undefined;
  const dialogs: RewardDialogs = {
    confirm: async (message, options) => {
      confirms.push({ message, ...options });
      events.push(`confirm ${options.title}`);
      // Each confirmation uses up one answer. With none left it counts as cancelled, so
      // `fakeDialogs()` without arguments declines whatever is asked.
      return confirmAnswers.shift() ?? false;
    },
    // `void` drops the new length that `push` returns, so the promise resolves with nothing.
    ok: async (message, title) => void events.push(`ok ${title}: ${message}`),
    pickChoice: (options) => {
      picker = options;
      events.push('picker');
    },
    showLoading: () => events.push('loading'),
    dismissLoading: () => events.push('dismiss'),
  };
  // `picker` is returned as a function because the variable is filled later; returning its value
  // here would fix it at undefined.
  return { dialogs, events, confirms, picker: () => picker };
}

describe('MileExchangeViewModel', () => {
  // Both use cases share one repository and so one fake client, whose `argsOf` then shows the
  // requests of the whole screen.
  function exchangeScreen(api: FakeApiClient, dialogs = fakeDialogs()) {
    const repository = new MileRepositoryImpl(api.api);
    const viewModel = new MileExchangeViewModel(
      { mileData: new MileDataUseCase(keys, repository), mileExchange: new MileExchangeUseCase(keys, repository) },
      dialogs.dialogs,
    );
    return { viewModel, ...dialogs };
  }
  // One row per amount, with value, label, miles and tickets at ten miles each: `options(100,
  // 300)` gives v0 for 10 tickets and v1 for 30.
  const options = (...miles: number[]) => miles.map((mile, index) => `v${index}\t${mile}マイル\t${mile}\t${mile / 10}`).join('\n');

  // The two flags are independent. Miles are short below the 100 of one ticket unit, so 99 is
  // short; the limit counts as reached from 500 free tickets on, so exactly 500 sets it and 120
  // does not.
  it.each([
    ['enough miles and room for tickets', mileRow(0, 120, 450), false, false],
    ['one mile short of the unit', mileRow(0, 120, 99), true, false],
    ['free tickets exactly at their limit', mileRow(0, 500, 450), false, true],
    ['both at once', mileRow(0, 600, 0), true, true],
  ])('with %s sets the shortage and limit flags', async (_name, answer, isMileShortage, isFreeGoldLimitReached) => {
    const { viewModel } = exchangeScreen(new FakeApiClient().answer('getMile', answer).answer('getExchangeOption', options(100)));
    // Still false right after construction and true after `settle`, with no call in between: the
    // view model loads by itself.
    expect(viewModel.state.didLoad).toBe(false);
    await settle();
    expect(viewModel.state).toMatchObject({ didLoad: true, isMileShortage, isFreeGoldLimitReached });
  });

  it('exchanges everything with the last of the largest options, shows before and after, and starts over once done', async () => {
    // The `getMile` answer reads this at each request, so the load after the exchange sees the 400
    // set there.
    let miles = 700;
    const api = new FakeApiClient()
      .answer('getMile', () => mileRow(300, 120, miles))
      .answer('getExchangeOption', options(100, 300, 300))
      .answer('mileExchangeConfirm', `OK\t300\t120\t700\t500\t100\t30\t150\t300\t400`)
      .answer('mileExchange', () => {
        miles = 400;
        return 'OK';
      });
    const { viewModel, events } = exchangeScreen(api);
    await settle();
    expect(viewModel.state.selectedMileToFreeGoldExchangeType).toBe(MileExchangeMileToFreeGoldExchangeType.all);

    // "All" stands for the largest option, 300 miles here. v1 and v2 both offer it, and the later
    // one, v2, has to be sent.
    await viewModel.confirm();
    expect(api.argsOf('mileExchangeConfirm')).toEqual([['key', 'v2']]);
    // The first five numbers of the answer fill `mileData`, the last four the amounts: 120 tickets
    // and 30 more give 150, and 700 miles less 300 leave 400.
    expect(viewModel.state.mileToFreeGoldExchangeConfirmation).toMatchObject({
      mileData: { freeGold: 120, mile: 700 }, beforeFreeGold: 30, afterFreeGold: 150, beforeMile: 300, afterMile: 400,
    });

    await viewModel.exchange();
    expect(api.argsOf('mileExchange')).toEqual([['key', 'v2']]);
    // The first overlay pair belongs to `confirm`, the second to `exchange`. The overlay is closed
    // before the completion message opens.
    expect(events).toEqual(['loading', 'dismiss', 'loading', 'dismiss', 'ok マイル交換: チケットへの交換が完了しました。']);
    // Only the load flag, the balances and the options are filled in, so equality shows that the
    // confirmation and the chosen option are back at their defaults. The two copied fields compare
    // with themselves, which is why the miles are checked separately below.
    expect(viewModel.state).toEqual(new MileExchangeState({
      didLoad: true,
      mileData: viewModel.state.mileData,
      mileToFreeGoldExchangeRateList: viewModel.state.mileToFreeGoldExchangeRateList,
    }));
    expect(viewModel.state.mileData?.mile).toBe(400);
  });

  it('prices and spends the miles once for a double tap on "確認" and on "交換する"', async () => {
    const api = new FakeApiClient().answer('getMile', mileRow(0, 0, 900)).answer('getExchangeOption', options(300))
      .answer('mileExchangeConfirm', `OK\t0\t0\t900\t500\t100\t30\t30\t300\t600`)
      .answer('mileExchange', 'OK');
    const { viewModel, events } = exchangeScreen(api);
    await settle();

    // Both calls start before either can finish, like two quick taps. The second must send
    // nothing, or the miles would be priced twice here and spent twice in the next step.
    await Promise.all([viewModel.confirm(), viewModel.confirm()]);
    await Promise.all([viewModel.exchange(), viewModel.exchange()]);
    expect(api.argsOf('mileExchangeConfirm')).toEqual([['key', 'v0']]);
    expect(api.argsOf('mileExchange')).toEqual([['key', 'v0']]);
    expect(events.filter((event) => event.startsWith('ok'))).toHaveLength(1);
  });

  it('opens the picker for the partial row: first row preselected, cancelling keeps "all", deciding chooses the option', async () => {
    const api = new FakeApiClient().answer('getMile', mileRow(0, 0, 900)).answer('getExchangeOption', options(100, 300))
      .answer('mileExchangeConfirm', `OK\t0\t0\t900\t500\t100\t30\t30\t300\t600`);
    const { viewModel, picker } = exchangeScreen(api);
    await settle();

    viewModel.selectExchangeType(MileExchangeMileToFreeGoldExchangeType.partial);
    // The keys are row indexes; 0 is the starting row while no option has been picked.
    expect(picker()).toMatchObject({ title: 'マイル交換', initialKey: 0 });
    expect([...(picker()?.choices.values() ?? [])]).toEqual(['100マイル → 10チケット', '300マイル → 30チケット']);
    // Opening the picker does not change the type yet. Only `onDecide` does, so a cancelled picker
    // needs nothing undone.
    expect(viewModel.state.selectedMileToFreeGoldExchangeType).toBe(MileExchangeMileToFreeGoldExchangeType.all);

    picker()?.onDecide(1);
    expect(viewModel.state.selectedMileToFreeGoldExchangeType).toBe(MileExchangeMileToFreeGoldExchangeType.partial);
    viewModel.openRatePicker();
    expect(picker()?.initialKey).toBe(1);
    // The picked option outlives a switch to "all" and back, so `confirm` below sends v1 without a
    // new choice.
    viewModel.selectExchangeType(MileExchangeMileToFreeGoldExchangeType.all);
    viewModel.selectExchangeType(MileExchangeMileToFreeGoldExchangeType.partial);
    expect(viewModel.state.selectedMileToFreeGoldExchangeRate?.value).toBe('v1');

    await viewModel.confirm();
    expect(api.argsOf('mileExchangeConfirm')).toEqual([['key', 'v1']]);
  });

  it('keeps the confirmation card and shows the refusal when the exchange is refused; "戻る" goes back to the choice', async () => {
    const api = new FakeApiClient().answer('getMile', mileRow(0, 0, 450)).answer('getExchangeOption', options(100))
      .answer('mileExchangeConfirm', `OK\t0\t0\t450\t500\t100\t10\t10\t100\t350`)
      .answer('mileExchange', refusal('交換レートが変更されました。'));
    const { viewModel, events } = exchangeScreen(api);
    await settle();
    await viewModel.confirm();
    await viewModel.exchange();
    // The overlay is closed after a refusal too, and no completion message follows it.
    expect(events.slice(-2)).toEqual(['loading', 'dismiss']);
    expect(viewModel.state.exception).toMatchObject({ type: AppErrorType.apiFailed, message: '交換レートが変更されました。' });
    // The refusal leaves the card in place; `backToSelection` is what removes it, and the options
    // loaded earlier remain for the next choice.
    expect(viewModel.state.mileToFreeGoldExchangeConfirmation).toBeDefined();

    viewModel.backToSelection();
    expect(viewModel.state.mileToFreeGoldExchangeConfirmation).toBeUndefined();
    expect(viewModel.state.mileToFreeGoldExchangeRateList).toHaveLength(1);
  });

  it('with failing mile data keeps the options, ends the load and shows that failure; a later good load keeps it', async () => {
    // The answer throws or returns depending on what this holds at the time of the request, so one
    // client can first fail and then recover.
    let mileAnswer: string | Error = new Error('offline');
    const api = new FakeApiClient().answer('getMile', () => {
      if (mileAnswer instanceof Error) throw mileAnswer;
      return mileAnswer;
    }).answer('getExchangeOption', options(100));
    const { viewModel } = exchangeScreen(api);
    await settle();
    const firstError = viewModel.state.exception;
    // The load counts as done although the balances are missing. The options come from a request
    // of their own, so their row is kept.
    expect(viewModel.state).toMatchObject({ didLoad: true, mileData: undefined });
    expect(firstError?.type).toBe(AppErrorType.unknown);
    expect(viewModel.state.mileToFreeGoldExchangeRateList).toHaveLength(1);

    mileAnswer = mileRow(0, 0, 450);
    await viewModel.refresh();
    expect(viewModel.state.mileData?.mile).toBe(450);
    // `toBe` asks for the same object: the good load neither clears the earlier failure nor
    // replaces it.
    expect(viewModel.state.exception).toBe(firstError);
  });
});

describe('CouponListViewModel', () => {
  // The cast lets a user be built from these two fields alone.
  const user = (gold: number, inUseCouponName = '') => new User({ gold, inUseCouponName } as never);

  function couponScreen(api: FakeApiClient, dialogs = fakeDialogs()) {
    // Each fetch takes the next user: the first load sees 300 tickets and the first reload 200,
    // which tells a reloaded user from the old one. A list run empty yields 0 tickets.
    const users = [user(300), user(200), user(200, '週末限定')];
    const fetchUserData = jest.fn(async () => success(users.shift() ?? user(0)));
    const coupons = new CouponRepositoryImpl(api.api);
    const viewModel = new CouponListViewModel(
      {
        lastUserData: { fetchUserData },
        mileData: new MileDataUseCase(keys, new MileRepositoryImpl(api.api)),
        couponList: new CouponListUseCase(keys, coupons),
        couponPurchase: new CouponPurchaseUseCase(keys, coupons),
        couponUse: new CouponUseUseCase(keys, coupons),
      },
      dialogs.dialogs,
    );
    return { viewModel, fetchUserData, ...dialogs };
  }
  // Passed as the screen that was tapped; being mounted, it lets the follow-up dialog open.
  const shown = { isMounted: () => true };
  // The rows hold id, name, ticket price and an optional mile price. The second coupon costs 200
  // tickets or 300 miles, and the default balance of 300 miles just covers it.
  const offer = (mile = 300) => new FakeApiClient()
    .answer('getMile', mileRow(300, 120, mile))
    .answer('couponList', '1\t初回限定\t100\n3\t週末限定\t200\t300');

  it('loads the balances and the coupons; a row without a mile price costs 0 miles', async () => {
    const { viewModel } = couponScreen(offer());
    await settle();
    expect(viewModel.state).toMatchObject({ didLoad: true, user: { gold: 300 }, mileData: { mile: 300 } });
    expect(viewModel.state.couponList.map((coupon) => [coupon.id, coupon.gold, coupon.mile])).toEqual([[1, 100, 0], [3, 200, 300]]);
  });

  it('buys with tickets after the confirmation, reloads only the user, and offers the use, which can be declined', async () => {
    const api = offer().answer('getCoupon', 'OK');
    // The first answer accepts the purchase, the second declines the use.
    const { viewModel, fetchUserData, confirms, events } = couponScreen(api, fakeDialogs(true, false));
    await settle();
    await viewModel.onTicketPurchaseTap(shown, viewModel.state.couponList[1]);
    expect(confirms[0]).toEqual({
      title: 'クーポン交換',
      okLabel: '交換する',
      message: '週末限定 クーポンに交換しますか？\n交換した場合キャンセルはできません。\n\n必要チケット　200',
    });
    expect(api.argsOf('getCoupon')).toEqual([['key', 3]]);
    expect(fetchUserData).toHaveBeenCalledTimes(2);
    // Buying with tickets leaves the miles and the coupon list as first loaded, hence a single
    // request for each.
    expect(api.argsOf('getMile')).toHaveLength(1);
    expect(api.argsOf('couponList')).toHaveLength(1);
    expect(confirms[1]).toEqual({
      title: 'クーポン交換完了',
      okLabel: '使用する',
      message: '続けて 週末限定 クーポンを使用しますか？\n使用した場合キャンセルはできません。',
    });
    expect(events).toEqual(['confirm クーポン交換', 'loading', 'dismiss', 'confirm クーポン交換完了']);
    expect(api.methods()).not.toContain('useCoupon');
    expect(viewModel.state.user?.gold).toBe(200);
  });

  it('uses the bought coupon at once: the user is reloaded and "使用しました。" shown', async () => {
    const api = offer().answer('getCouponMile', 'OK').answer('useCoupon', 'OK');
    const { viewModel, fetchUserData, events } = couponScreen(api, fakeDialogs(true, true));
    await settle();
    await viewModel.onMilePurchaseTap(shown, viewModel.state.couponList[1]);
    expect(api.argsOf('getCouponMile')).toEqual([['key', 3]]);
    expect(api.argsOf('useCoupon')).toEqual([['key', 3]]);
    // Purchase and use together fetch the miles once more and the user once more after the first
    // load, whereas the ticket purchase above leaves the miles alone.
    expect(api.argsOf('getMile')).toHaveLength(2);
    expect(fetchUserData).toHaveBeenCalledTimes(2);
    expect(viewModel.state.user?.gold).toBe(200);
    expect(events.slice(-3)).toEqual(['loading', 'dismiss', 'ok クーポンを使用: 使用しました。']);
  });

  // A balance equal to the price is enough: 300 against 300 asks for confirmation, while 299 ends
  // in an app error before any dialog opens.
  it.each([
    ['exactly the price', 300, true],
    ['one mile less', 299, false],
  ])('buying with miles when holding %s', async (_name, miles, asks) => {
    // No answers are prepared, so the question in the first case is declined and nothing is
    // bought.
    const { viewModel, confirms } = couponScreen(offer(miles));
    await settle();
    await viewModel.onMilePurchaseTap(shown, viewModel.state.couponList[1]);
    // Compares number and text in one step: `[true]` is exactly one question ending in the mile
    // price, `[]` is none.
    expect(confirms.map((confirm) => confirm.message.endsWith('必要マイル　300'))).toEqual(asks ? [true] : []);
    expect(viewModel.state.exception?.message).toBe(asks ? undefined : '所持マイルが不足しています。');
    expect(viewModel.state.exception?.type).toBe(asks ? undefined : AppErrorType.app);
  });

  it('shows a gold shortage as such, with the overlay gone and nothing more asked', async () => {
    // The `GERROR` code sets this refusal apart: it has to arrive as `apiGoldShortage`, while the
    // refused mile exchange above, without a code, arrives as `apiFailed`.
    const api = offer().answer('getCoupon', refusal('チケットが不足しています。', 'GERROR'));
    // The second answer would accept the use if it were offered, so the events below show that it
    // was not.
    const { viewModel, fetchUserData, events } = couponScreen(api, fakeDialogs(true, true));
    await settle();
    await viewModel.onTicketPurchaseTap(shown, viewModel.state.couponList[0]);
    expect(viewModel.state.exception?.type).toBe(AppErrorType.apiGoldShortage);
    expect(events).toEqual(['confirm クーポン交換', 'loading', 'dismiss']);
    // The one fetch is that of the first load; a refused purchase reloads nothing.
    expect(fetchUserData).toHaveBeenCalledTimes(1);
    expect(viewModel.state.couponList).toHaveLength(2);
  });

  it('opens no follow-up once the screen has gone, but still reloads', async () => {
    const api = offer().answer('getCoupon', 'OK');
    const { viewModel, fetchUserData, events } = couponScreen(api, fakeDialogs(true, true));
    await settle();
    // The screen counts as gone from the start, yet the purchase is confirmed and sent. Only the
    // offer to use the coupon is held back, and the second user fetch shows that the data is still
    // refreshed.
    await viewModel.onTicketPurchaseTap({ isMounted: () => false }, viewModel.state.couponList[0]);
    expect(fetchUserData).toHaveBeenCalledTimes(2);
    expect(events).toEqual(['confirm クーポン交換', 'loading', 'dismiss']);
  });
});

describe('MyCouponViewModel', () => {
  function myCoupons(api: FakeApiClient, dialogs = fakeDialogs()) {
    const coupons = new CouponRepositoryImpl(api.api);
    const viewModel = new MyCouponViewModel(
      { myCoupon: new MyCouponUseCase(keys, coupons), couponUse: new CouponUseUseCase(keys, coupons) },
      dialogs.dialogs,
    );
    return { viewModel, ...dialogs };
  }

  // The fourth field is the number held. An empty answer is a valid empty list, but a row without
  // that field fails the fetch, and `didLoad` then stays false, unlike for the missions below.
  it.each([
    ['held coupons', '3\t週末限定\t200\t3', true, [[3, 3]]],
    ['none', '', true, []],
    ['a row of three fields', '3\t週末限定\t200', false, []],
  ])('fetches %s', async (_name, answer, didLoad, counts) => {
    const { viewModel } = myCoupons(new FakeApiClient().answer('possessionsCoupon', answer));
    await settle();
    expect(viewModel.state.didLoad).toBe(didLoad);
    expect(viewModel.state.exception === undefined).toBe(didLoad);
    expect(viewModel.state.couponList.map((coupon) => [coupon.id, coupon.count])).toEqual(counts);
  });

  it('uses a coupon after the confirmation and shows the refetched count', async () => {
    // Lowered by the use request and read by each list request, so the second fetch answers 2
    // instead of 3.
    let held = 3;
    const api = new FakeApiClient()
      .answer('possessionsCoupon', () => `3\t週末限定\t200\t${held}`)
      .answer('useCoupon', () => {
        held -= 1;
        return 'OK';
      });
    const { viewModel, confirms, events } = myCoupons(api, fakeDialogs(true));
    await settle();
    await viewModel.onCouponTap({ isMounted: () => true }, viewModel.state.couponList[0]);
    expect(confirms).toEqual([{
      title: 'クーポンを使用', okLabel: '使用する', message: '週末限定 クーポンを使用しますか？\n使用した場合キャンセルはできません。',
    }]);
    expect(api.argsOf('useCoupon')).toEqual([['key', 3]]);
    expect(viewModel.state.couponList[0].count).toBe(2);
    // Using a held coupon shows no loading overlay, unlike the purchase on the coupon list.
    expect(events).toEqual(['confirm クーポンを使用', 'ok クーポンを使用: 使用しました。']);
  });

  it('keeps the list and shows a refused use', async () => {
    const api = new FakeApiClient().answer('possessionsCoupon', '3\t週末限定\t200\t1')
      .answer('useCoupon', refusal('このクーポンは使用できません。'));
    const { viewModel, events } = myCoupons(api, fakeDialogs(true));
    await settle();
    await viewModel.onCouponTap({ isMounted: () => true }, viewModel.state.couponList[0]);
    expect(viewModel.state.exception?.message).toBe('このクーポンは使用できません。');
    expect(viewModel.state.couponList).toHaveLength(1);
    // Only the first load asked for the list: a refused use does not fetch it again.
    expect(api.argsOf('possessionsCoupon')).toHaveLength(1);
    expect(events).toEqual(['confirm クーポンを使用']);
  });
});

describe('MissionViewModel', () => {
  const missions = (answer: string) => new MissionViewModel(new MissionUseCase(keys, new MissionRepositoryImpl(new FakeApiClient().answer('getLoginUserMissionList', answer).api)));
  // One row per mission, with the cleared flag and the incentive: the first is cleared with 10,
  // the second open with 3, and seven zero rows make up the nine that are required.
  const nineRows = ['1\t10', '0\t3', ...Array.from({ length: 7 }, () => '0\t0')].join('\n');

  it('marks each mission from the row at its place in the table', async () => {
    const viewModel = missions(nineRows);
    expect(viewModel.state.didLoad).toBe(false);
    await settle();
    // The rows carry no names, so a mission's name and description depend on the row's position
    // alone; a shifted row would mark the wrong mission.
    const [first, second, third] = viewModel.state.missionList;
    expect(viewModel.state.missionList).toHaveLength(9);
    expect([first.isCleared, first.incentive]).toEqual([true, 10]);
    expect([second.isCleared, second.incentive, second.name]).toEqual([false, 3, 'プロフィールを完成']);
    expect(third.description).toBe('プロフィールでアイコンを登録しましょう。');
  });

  // One bad row or a missing one rejects the whole answer, since the rest could not be matched by
  // position with certainty. `replace` changes the first match only, which is the second row.
  it.each([
    ['fewer than nine rows', nineRows.split('\n').slice(0, 8).join('\n')],
    ['a field that is no number', nineRows.replace('0\t3', 'x\t3')],
  ])('with %s ends the load with the failure and no list', async (_name, answer) => {
    const viewModel = missions(answer);
    await settle();
    // The load is over even though it failed, so the screen is left with the exception and an
    // empty list.
    expect(viewModel.state.didLoad).toBe(true);
    expect(viewModel.state.missionList).toEqual([]);
    expect(viewModel.state.exception?.type).toBe(AppErrorType.unknown);
  });
});
