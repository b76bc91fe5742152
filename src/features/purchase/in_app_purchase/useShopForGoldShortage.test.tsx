import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { BroadcastStream } from '#/container/BroadcastStream';
import { success, type Result } from '#/data/api/result/Result';
import { User } from '#/domain/models/User';
import type { AppRouter } from '#/router/AppRouter';
import { AppRouterContext } from '#/router/routerContexts';
import { showGoldShortageDialog } from '#/ui/common/failureDialogs';
import { dialogController } from '#/ui/common/DialogController';
import { DialogHost } from '#/ui/common/DialogHost';
import { goldShortagePurchaseProvider } from '#/ui/common/goldShortagePurchase';
import { InAppPurchaseViewModel } from './InAppPurchaseViewModel';
import { useShopForGoldShortageOnDemand } from './useShopForGoldShortageOnDemand';
import { inAppPurchaseViewModelProvider } from '#/features/purchase/purchaseFeatureProviders';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

const settle = async () => {
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

afterEach(() => act(() => dialogController.closeAll()));

/** The shop over canned answers: the user record and, with the reject switch on, the payment address. */
function shopViewModel(fetchUserData: () => Promise<Result<User>>, informalPaymentUrl?: string) {
  return new InAppPurchaseViewModel(
    {
      app: { checkReject: async () => success(informalPaymentUrl !== undefined) },
      lastUserData: { fetchUserData },
      purchaseEvents: { purchasedStream: new BroadcastStream<boolean>(), cleanUpPendingTransactions: async () => undefined },
      products: { fetchProducts: async () => success([]), productName: (product) => product.productId },
      purchase: { purchase: async () => undefined },
      externalPayment: { getExternalPaymentUrl: async () => success(informalPaymentUrl ?? '') },
      deepLink: { handleLink: async () => false },
    },
    { showLoading: jest.fn(), isLoadingShown: () => false, openExternal: jest.fn() },
  );
}

/** Opens the gold shortage dialog over the shop's view model; `push` is the router's. */
async function openDialog(viewModel: InAppPurchaseViewModel, push: jest.Mock = jest.fn()) {
  const container = createContainer({
    overrides: [
      overrideWith(goldShortagePurchaseProvider, useShopForGoldShortageOnDemand),
      overrideWith(inAppPurchaseViewModelProvider, viewModel),
    ],
  });
  render(
    <ContainerScope container={container}>
      <AppRouterContext.Provider value={{ at: () => ({ push }) } as unknown as AppRouter}>
        <DialogHost />
      </AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
  act(() => void showGoldShortageDialog());
  await settle();
}

describe('the gold shortage dialog over the shop', () => {
  it('shows the balance as it is now, not as the shop loaded it earlier', async () => {
    let gold = 300;
    const fetchUserData = jest.fn(async () => success(new User({ gold } as never)));
    const viewModel = shopViewModel(fetchUserData);
    await settle();
    expect(viewModel.state.user?.gold).toBe(300);

    // The tickets were spent elsewhere in the app before they ran short.
    gold = 0;
    await openDialog(viewModel);

    expect(screen.getByTestId('dialog.goldShortage.balance')).toHaveTextContent('所持チケット： 0 チケット');
    expect(fetchUserData).toHaveBeenCalledTimes(2);
  });

  it('stays and shows the failure dialog for a payment address the app cannot read', async () => {
    const viewModel = shopViewModel(async () => success(new User({ gold: 0, isPaid: true } as never)), 'https://pay.test/informal?plan=a|b');
    await settle();
    const push = jest.fn();
    await openDialog(viewModel, push);

    fireEvent.press(screen.getByTestId('dialog.goldShortage.otherPayment'));
    await settle();
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent('通信環境をお確かめの上、再度お試しください。');
    expect(screen.getByTestId('dialog.goldShortage')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });
});
