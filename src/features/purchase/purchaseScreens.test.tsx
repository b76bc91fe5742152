/*
 * Renders the shop and the purchase menu over fake services and checks three things: a change of
 * account shows the new account's data, links in the campaign banner open or fail properly, and
 * the coupon page loads on first opening and not again. Each test builds a container with
 * overridden providers, shows a screen in it, and calls settle to let the fakes' promises and the
 * renders they cause finish. The router and the dialog controller are shared by the tests, so they
 * are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BroadcastStream } from '#/container/BroadcastStream';
import { createContainer, overrideWith, type Container } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { appUseCaseProvider } from '#/providers/appProviders';
import { getCampaignUseCaseProvider } from '#/providers/contentProviders';
import {
  inAppPurchaseProductUseCaseProvider, inAppPurchaseUseCaseProvider, purchaseEventUseCaseProvider,
} from '#/providers/inAppPurchaseProviders';
import { externalPaymentUseCaseProvider } from '#/providers/purchaseProviders';
import {
  couponListUseCaseProvider, couponPurchaseUseCaseProvider, couponUseUseCaseProvider, mileDataUseCaseProvider,
} from '#/providers/rewardProviders';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success } from '#/data/api/result/Result';
import { Campaign } from '#/domain/models/Campaign';
import type { Coupon } from '#/domain/models/Coupon';
import { InAppPurchaseProduct } from '#/domain/models/InAppPurchaseProduct';
import { MileData } from '#/domain/models/MileData';
import { User } from '#/domain/models/User';
import { FakeExternalLinkOpener } from '#/platform/linking/fake';
import type { AppRouter } from '#/router/AppRouter';
import type { PageRegistry } from '#/router/pageTypes';
import { AppRouterContext, PageRegistryContext } from '#/router/routerContexts';
import { externalLinkOpenerProvider } from '#/router/routerProviders';
import { deepLinkUseCaseProvider } from '#/router/deepLinkProviders';
import { dialogController } from '#/ui/common/DialogController';
import { DialogHost } from '#/ui/common/DialogHost';
import { CouponListScreen } from './coupon_list/CouponListScreen';
import { InAppPurchaseScreen } from './in_app_purchase/InAppPurchaseScreen';
import { PurchaseMenuScreen } from './purchase_menu/PurchaseMenuScreen';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

const settle = async () => {
  // Each round waits for a zero timer inside act, which lets pending promises resolve and their
  // state updates render. Five rounds cover chains in which one answer starts the next call; a
  // longer chain would need more.
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/** A signed-in account as the shop's services answer for it. */
interface Account {
  user: User;
  /**
   * The address the fake payment service answers with.
   */
  paymentUrl: string;
}

/** The shop's services over whichever account is signed in at the time of the call. */
function shopServices(signedIn: () => Account, { reject = false } = {}) {
  // The fakes call signedIn when they are asked, not when the list is built, so a test can
  // reassign its account variable and get new answers from the same container.
  return [
    overrideWith(appUseCaseProvider, { checkReject: async () => success(reject) } as never),
    overrideWith(getLastUserDataUseCaseProvider, { fetchUserData: async () => success(signedIn().user) } as never),
    overrideWith(purchaseEventUseCaseProvider, {
      purchasedStream: new BroadcastStream<boolean>(),
      // Like purchase below, it resolves without doing anything, so no store is needed.
      cleanUpPendingTransactions: async () => undefined,
    } as never),
    overrideWith(inAppPurchaseProductUseCaseProvider, {
      // With a single product, the banner to look for is the one with index 0.
      fetchProducts: async () => success([new InAppPurchaseProduct({ productId: 'gold100', bannerUrl: 'https://img.test/100.png' })]),
      productName: (product: InAppPurchaseProduct) => (product.productId === 'gold100' ? 'チケット100枚、¥100' : ''),
    } as never),
    overrideWith(inAppPurchaseUseCaseProvider, { purchase: async () => undefined } as never),
    overrideWith(externalPaymentUseCaseProvider, { getExternalPaymentUrl: async () => success(signedIn().paymentUrl) } as never),
    overrideWith(deepLinkUseCaseProvider, { handleLink: async () => false } as never),
    overrideWith(externalLinkOpenerProvider, new FakeExternalLinkOpener()),
  ];
}

/**
 * canPop answers false, as on a first page with nothing to go back to; push records the routes for
 * the banner tests.
 */
const router = { push: jest.fn(), canPop: () => false, pop: jest.fn() };

/**
 * Just the one route is registered, hence the cast.
 */
const pages = { CouponListRoute: CouponListScreen } as unknown as PageRegistry;

function show(container: Container, element: ReactElement) {
  // DialogHost stands beside the element so that dialogs opened through the controller are part of
  // the tree and can be queried. The router context answers every at call with the same mock.
  return render(
    <ContainerScope container={container}>
      <AppRouterContext.Provider value={{ at: () => router } as unknown as AppRouter}>
        <PageRegistryContext.Provider value={pages}>
          {element}
          <DialogHost />
        </PageRegistryContext.Provider>
      </AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
}

afterEach(() => {
  // A dialog left open would still be held by the shared controller in the next test; act covers
  // the host's render.
  act(() => dialogController.closeAll());
  // Clears the recorded calls, so that each test counts its own pushes.
  router.push.mockClear();
});

describe('the shop after a change of account', () => {
  // The two accounts differ in every value the tests read, so data left over from the first cannot
  // pass for the second. The amounts add up: 300 + 120 = 420 here, and 50 + 10 = 60 below.
  const sakura: Account = {
    user: new User({ gold: 420, paidGold: 300, freeGold: 120, inUseCouponName: '初回限定10%増量クーポン' } as never),
    paymentUrl: 'https://pay.test/informal?user=1001',
  };
  const mio: Account = {
    user: new User({ gold: 60, paidGold: 50, freeGold: 10, inUseCouponName: '' } as never),
    paymentUrl: 'https://pay.test/informal?user=1003',
  };

  it('shows the balance and the coupon in use of the account signed in now', async () => {
    let account = sakura;
    // One container serves both showings, as it would in a running app; a view model that outlived
    // the first screen would therefore still show the first account's 300.
    const container = createContainer({ overrides: shopServices(() => account) });
    const first = show(container, <InAppPurchaseScreen />);
    await settle();
    expect(screen.getByTestId('ticketBalancePanel.paidGold')).toHaveTextContent('300');
    expect(screen.getByTestId('ticketBalancePanel.couponName')).toHaveTextContent('初回限定10%増量クーポン');
    // Screen readers hear the product's name and price for its banner.
    expect(screen.getByRole('button', { name: 'チケット100枚、¥100' })).toBe(screen.getByTestId('inAppPurchase.product.0'));

    // The main menu leaves with the logout; another account signs in and opens the shop.
    first.unmount();
    // Lets the work that follows the unmount run before the account changes, so the second showing
    // starts with the first one finished.
    await settle();
    account = mio;
    show(container, <InAppPurchaseScreen />);
    await settle();
    expect(screen.getByTestId('ticketBalancePanel.paidGold')).toHaveTextContent('50');
    expect(screen.getByTestId('ticketBalancePanel.couponName')).toHaveTextContent('クーポン未使用');
  });

  it('shows the payment page of the account signed in now', async () => {
    let account = sakura;
    // With reject set, checkReject answers true and the shop shows the payment page, whose address
    // is compared below.
    const container = createContainer({ overrides: shopServices(() => account, { reject: true }) });
    const first = show(container, <InAppPurchaseScreen />);
    await settle();
    // The page's address, as the shop hands it to its web view.
    const paymentPage = () => screen.UNSAFE_root.findAll((node) => node.props.testID === 'inAppPurchase.informalPayment')[0].props.url as string;
    // Proves the first address was really shown, so the later check sees a change and not a first
    // load.
    expect(paymentPage()).toBe(sakura.paymentUrl);

    first.unmount();
    await settle();
    account = mio;
    show(container, <InAppPurchaseScreen />);
    await settle();
    expect(paymentPage()).toBe(mio.paymentUrl);
  });
});

describe('PurchaseMenuScreen campaign banner', () => {
  /** Shows the purchase menu with a banner and follows a link the user taps inside it. */
  async function tapBannerLink(link: string) {
    const account: Account = { user: new User({} as never), paymentUrl: '' };
    // The banner address is what makes the menu show a banner; the coupon page tests leave it
    // empty.
    const campaigns = { fetchCampaignBanner: async () => success(new Campaign({ bannerUrl: 'https://banner.test/purchase', contentUrl: '' })) };
    const container = createContainer({
      overrides: [...shopServices(() => account), overrideWith(getCampaignUseCaseProvider, campaigns as never)],
    });
    show(container, <PurchaseMenuScreen />);
    await settle();
    // The test renderer measures nothing, so the banner's size is reported by hand.
    fireEvent(screen.getByTestId('purchaseMenu.campaign'), 'layout', { nativeEvent: { layout: { width: 390, height: 61 } } });
    // The web view is found by its navigation handler prop, whatever component stands in for it in
    // the tests.
    const [web] = screen.UNSAFE_root.findAll((node) => typeof node.props.onShouldStartLoadWithRequest === 'function');
    // The load is ended before the tap, so that the request below comes as a user's click on a
    // finished page.
    act(() => web.props.onLoadEnd());
    act(() => void web.props.onShouldStartLoadWithRequest({ url: link, navigationType: 'click', isTopFrame: true }));
    await settle();
  }

  it('opens the campaign page a link names', async () => {
    await tapBannerLink('https://campaign.test/spring');
    // Comparing the whole list of pushed addresses also proves that there was exactly one push.
    expect(router.push.mock.calls.map(([route]) => String(route.args.url))).toEqual(['https://campaign.test/spring']);
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  it('shows the failure dialog for a link the app cannot read, and opens nothing', async () => {
    // A bare | is not among the characters that the URI standard allows in a query, which makes
    // this link the unreadable case.
    await tapBannerLink('https://campaign.test/spring?plan=a|b');
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent('通信環境をお確かめの上、再度お試しください。');
  });
});

describe('PurchaseMenuScreen coupon page', () => {
  /** The purchase menu on its shop page, over a coupon list that fails while the service is gone. */
  async function showShop() {
    const account: Account = { user: new User({} as never), paymentUrl: '' };
    // The fetch always fails with its own message, which the tests look for in the dialog; the
    // mock counts the calls.
    const fetchCoupons = jest.fn(async () => failure<Coupon[]>(AppError.fromException(new AppMessageException('クーポンを取得できません')), 'List<Coupon>'));
    const container = createContainer({
      overrides: [
        ...shopServices(() => account),
        overrideWith(getCampaignUseCaseProvider, { fetchCampaignBanner: async () => success(new Campaign({ bannerUrl: '', contentUrl: '' })) } as never),
        overrideWith(couponListUseCaseProvider, { fetchCoupons } as never),
        overrideWith(couponPurchaseUseCaseProvider, {} as never),
        overrideWith(couponUseUseCaseProvider, {} as never),
        overrideWith(mileDataUseCaseProvider, { fetchMileData: async () => success(new MileData({ mile: 450 } as never)) } as never),
      ],
    });
    show(container, <PurchaseMenuScreen />);
    await settle();
    // The tabs get their width by hand too, as no layout event comes by itself here.
    fireEvent(screen.getByTestId('purchaseMenu.tabs'), 'layout', { nativeEvent: { layout: { width: 360 } } });
    // Returned so that the tests can count how often the coupon list was asked for.
    return fetchCoupons;
  }

  it('loads the coupons when the user first opens the page, and shows their failure there', async () => {
    const fetchCoupons = await showShop();
    // The menu opens on the shop, so up to here neither a request nor a failure dialog may come
    // from the coupon page.
    expect(fetchCoupons).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog.message')).toBeNull();

    fireEvent.press(screen.getByTestId('purchaseMenu.tab.coupon'));
    await settle();
    expect(fetchCoupons).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent('クーポンを取得できません');
  });

  it('keeps the page and its failure once shown: back on the shop and again on the coupons, nothing loads or shows twice', async () => {
    const fetchCoupons = await showShop();
    fireEvent.press(screen.getByTestId('purchaseMenu.tab.coupon'));
    await settle();
    // Dismisses the first failure, so that a dialog found at the end could only be a second
    // showing.
    act(() => dialogController.closeAll());

    fireEvent.press(screen.getByTestId('purchaseMenu.tab.purchase'));
    await settle();
    fireEvent.press(screen.getByTestId('purchaseMenu.tab.coupon'));
    await settle();
    // The one call is from the first opening; a page rebuilt on return would have made it two.
    expect(fetchCoupons).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    // Shows that the coupon page is really on display, so the missing dialog is not due to a
    // missing page.
    expect(screen.getByTestId('couponList.myCoupons')).toBeTruthy();
  });
});
