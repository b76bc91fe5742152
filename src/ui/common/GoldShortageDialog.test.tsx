/*
 * Tests the ticket shortage dialog through the real `DialogHost` and shared `dialogController`,
 * with only the purchase state replaced. `purchaseFake` is a small store whose `use` hook stands
 * in for the provider's hook, and `openWith` mounts the host and then opens the dialog. Tests
 * change the store or press buttons, and check what is shown and in which order the callbacks ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { AppErrorType } from '#/domain/models/enums';
import { dialogController } from './DialogController';
import { DialogHost } from './DialogHost';
import { showGoldShortageDialog } from './failureDialogs';
import { goldShortagePurchaseProvider } from './goldShortagePurchase';
import type { GoldShortagePurchase } from './goldShortagePurchase';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

/** A purchase state that a test changes while the dialog is open. */
function purchaseFake(initial: Partial<GoldShortagePurchase>) {
  // The defaults describe a loaded state with a product banner and no external payment address;
  // each test overrides only what it is about.
  let state: GoldShortagePurchase = {
    didLoad: true,
    gold: 12345,
    isPaid: false,
    informalPaymentUrl: '',
    exception: undefined,
    firstProductBanner: <Text>100チケット</Text>,
    tapFirstProduct: jest.fn(),
    openInformalPayment: jest.fn(),
    ...initial,
  };
  const listeners = new Set<() => void>();
  return {
    // A getter, because `set` replaces the object; a plain property would keep returning the
    // initial one.
    get state() {
      return state;
    },
    set(change: Partial<GoldShortagePurchase>) {
      // A new object for each change: `useSyncExternalStore` compares snapshots by identity and
      // would not render again after a change made in place.
      state = { ...state, ...change };
      listeners.forEach((listener) => listener());
    },
    use: () =>
      useSyncExternalStore(
        (onChange) => {
          listeners.add(onChange);
          return () => listeners.delete(onChange);
        },
        () => state,
      ),
  };
}

async function openWith(fake: ReturnType<typeof purchaseFake>, onClose?: () => void) {
  // The hook itself is the provider's value, since the dialog fetches it from the container and
  // then calls it.
  const container = createContainer({ overrides: [overrideWith(goldShortagePurchaseProvider, fake.use)] });
  render(
    <ContainerScope container={container}>
      <DialogHost />
    </ContainerScope>, { wrapper: AppStringsProvider });
  // The dialog's code comes on demand.
  await act(async () => void showGoldShortageDialog({ onClose }));
}

// The controller is shared by the whole module, so a dialog left open would show up in the next
// test. Closing it updates the host, hence `act`.
afterEach(() => act(() => dialogController.closeAll()));

describe('GoldShortageDialog', () => {
  it('shows the spinner until the purchase state has loaded, then the balance', async () => {
    const fake = purchaseFake({ didLoad: false });
    await openWith(fake);
    expect(screen.getByTestId('dialog.goldShortage.title')).toHaveTextContent('チケットが足りません');
    expect(screen.getByTestId('dialog.goldShortage.loading')).toBeTruthy();
    expect(screen.queryByTestId('dialog.goldShortage.balance')).toBeNull();
    // The dialog stays open during the change, so this also covers its switch from spinner to
    // balance without reopening.
    act(() => fake.set({ didLoad: true }));
    expect(screen.getByTestId('dialog.goldShortage.balance')).toHaveTextContent('所持チケット： 12,345 チケット');
  });

  // The columns are the case name, the external address, whether the user has paid, and whether
  // the banner and the other payment button are expected. In the last row neither is offered,
  // leaving the balance and the close button.
  it.each([
    ['no external address', '', false, true, false],
    ['an external address and a paid user', 'https://pay.example/', true, false, true],
    ['an external address and an unpaid user', 'https://pay.example/', false, false, false],
  ])('with %s', async (_, informalPaymentUrl, isPaid, banner, otherPayment) => {
    await openWith(purchaseFake({ informalPaymentUrl, isPaid }));
    expect(screen.queryByTestId('dialog.goldShortage.productBanner') !== null).toBe(banner);
    expect(screen.queryByTestId('dialog.goldShortage.otherPayment') !== null).toBe(otherPayment);
    expect(screen.getByTestId('dialog.goldShortage.close')).toHaveTextContent('閉じる');
  });

  it('shows no banner without products', async () => {
    await openWith(purchaseFake({ firstProductBanner: undefined }));
    expect(screen.queryByTestId('dialog.goldShortage.productBanner')).toBeNull();
    // The balance shows that loading is over, so the banner is absent for want of a product and
    // not because of the spinner.
    expect(screen.getByTestId('dialog.goldShortage.balance')).toBeTruthy();
  });

  it('a banner tap closes the dialog and runs onClose before the purchase starts', async () => {
    const order: string[] = [];
    const fake = purchaseFake({ tapFirstProduct: jest.fn(() => order.push('purchase')) });
    // The entry records how many dialogs are still open at that moment; 0 proves that closing came
    // before the callback.
    await openWith(fake, () => order.push(`onClose with ${dialogController.openDialogs.length} open`));
    fireEvent.press(screen.getByTestId('dialog.goldShortage.productBanner'));
    expect(order).toEqual(['onClose with 0 open', 'purchase']);
  });

  it('the other payment way also closes the dialog and runs onClose once the page opens', async () => {
    const onClose = jest.fn();
    const fake = purchaseFake({ informalPaymentUrl: 'https://pay.example/', isPaid: true });
    await openWith(fake, onClose);
    fireEvent.press(screen.getByTestId('dialog.goldShortage.otherPayment'));
    // The cast gives access to the recorded calls, from which the dialog's callback is taken
    // below.
    const openInformalPayment = fake.state.openInformalPayment as jest.Mock;
    expect(openInformalPayment).toHaveBeenCalledTimes(1);
    // The mock does not run the callback it was given, so at this point the dialog must still be
    // waiting.
    expect(onClose).not.toHaveBeenCalled();
    // Runs the callback by hand, as if the payment page had opened.
    act(() => openInformalPayment.mock.calls[0][0]());
    expect(screen.queryByTestId('dialog.goldShortage')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a failure of the purchase state over itself, but not one it already held', async () => {
    // This error is present from the first render, so the dialog must treat it as already known.
    const fake = purchaseFake({ exception: { type: AppErrorType.apiFailed, message: '古いエラー' } });
    await openWith(fake);
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    // A different error object while the dialog is open counts as a new failure.
    act(() => fake.set({ exception: { type: AppErrorType.apiFailed, message: '商品を取得できませんでした。' } }));
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent('商品を取得できませんでした。');
    // The failure is stacked on top; the shortage dialog beneath it must stay open.
    expect(screen.getByTestId('dialog.goldShortage')).toBeTruthy();
  });
});
