/*
 * Checks that the gold shortage dialog fetches the user's balance anew when it opens over a shop
 * loaded earlier. A shop view model with stubbed use cases loads 300 tickets, the balance then
 * drops to 0, and the container hands that same view model to the rendered dialog host. The order
 * matters: the first load must settle before the balance changes, or there would be no outdated
 * value to tell apart.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createContainer, overrideWith } from '../../container/Container';
import { ContainerScope } from '../../container/ContainerContext';
import { BroadcastStream } from '../../container/BroadcastStream';
import { success } from '../../data/api/result/Result';
import { User } from '../../domain/models/User';
import type { AppRouter } from '../../router/AppRouter';
import { AppRouterContext } from '../../router/routerContexts';
import { showGoldShortageDialog } from '../../ui/common/failureDialogs';
import { dialogController } from '../../ui/common/DialogController';
import { DialogHost } from '../../ui/common/DialogHost';
import { InAppPurchaseViewModel } from './InAppPurchaseViewModel';
import { inAppPurchaseViewModelProvider } from './purchaseFeatureProviders';

const settle = async () => {
  // Each timer turn runs inside `act`, so that state updates made by finished promises are
  // rendered before the next check.
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

// The dialog controller is shared by the whole module, so a dialog left open would carry over into
// a later test.
afterEach(() => act(() => dialogController.closeAll()));

describe('the gold shortage dialog over the shop', () => {
  it('shows the balance as it is now, not as the shop loaded it earlier', async () => {
    // Read at each fetch, so changing it later alters what the next fetch returns but not what the
    // shop already holds.
    let gold = 300;
    const fetchUserData = jest.fn(async () => success(new User({ gold } as never)));
    const viewModel = new InAppPurchaseViewModel(
      {
        app: { checkReject: async () => success(false) },
        lastUserData: { fetchUserData },
        purchaseEvents: { purchasedStream: new BroadcastStream<boolean>(), cleanUpPendingTransactions: async () => undefined },
        products: { fetchProducts: async () => success([]) },
        purchase: { purchase: async () => undefined },
        externalPayment: { getExternalPaymentUrl: async () => success('') },
        deepLink: { handleLink: async () => false },
      },
      { showLoading: jest.fn(), isLoadingShown: () => false, openExternal: jest.fn() },
    );
    await settle();
    expect(viewModel.state.user?.gold).toBe(300);

    // The tickets were spent elsewhere in the app before they ran short.
    gold = 0;
    // The override makes the dialog work with the view model loaded above instead of a new one,
    // whose first load would already show 0.
    const container = createContainer({
      overrides: [overrideWith(inAppPurchaseViewModelProvider, viewModel)],
    });
    render(
      <ContainerScope container={container}>
        <AppRouterContext.Provider value={{ at: () => ({ push: jest.fn() }) } as unknown as AppRouter}>
          <DialogHost />
        </AppRouterContext.Provider>
      </ContainerScope>,
    );
    // `void` makes the callback return nothing, so `act` does not wait for the dialog's result.
    act(() => void showGoldShortageDialog());
    await settle();

    expect(screen.getByTestId('dialog.goldShortage.balance')).toHaveTextContent('所持チケット： 0 チケット');
    // One fetch by the shop and one for the dialog.
    expect(fetchUserData).toHaveBeenCalledTimes(2);
  });
});
