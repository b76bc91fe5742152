/*
 * Renders the amount item and the confirmation screen and checks what they draw for given data.
 * The item is rendered alone. The screen gets a real view model over fake use cases, put into a
 * container in place of the provided one, so a test sets only the checkout data and the app
 * address and then reads the settled screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { tabDrafts } from '../../../../test/fakes/formDrafts';
import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { success } from '#/data/api/result/Result';
import { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import { ExternalPaymentConfirmation } from '#/domain/models/ExternalPaymentConfirmation';
import { MileData } from '#/domain/models/MileData';
import { User } from '#/domain/models/User';
import { ExternalPaymentCheckoutUseCase } from '#/usecases/ExternalPaymentCheckoutUseCase';
import { AppRouter } from '#/router/AppRouter';
import { AppRouterContext } from '#/router/routerContexts';
import { ExternalPaymentAmountItem } from './ExternalPaymentAmountItem';
import { ExternalPaymentConfirmationScreen } from './ExternalPaymentConfirmationScreen';
import { ExternalPaymentConfirmationViewModel } from './ExternalPaymentConfirmationViewModel';
import { externalPaymentConfirmationViewModelProvider } from './externalPaymentProviders';
import { blankExternalPaymentChoice } from './KeptPaymentChoice';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

/**
 * The empty `bannerUrl` stands for no banner, so the item has to draw tickets and price itself;
 * the banner test adds one with `copyWith`.
 */
const amount = new ExternalPaymentAmount({ cd: 'credit-3000', amount: 3000, gold: 30, bannerUrl: '' });

describe('ExternalPaymentAmountItem', () => {
  it('draws the tickets in the teal box and the price with its tax note when there is no banner', () => {
    render(<ExternalPaymentAmountItem amount={amount} />, { wrapper: AppStringsProvider });
    expect(screen.getByTestId('externalPaymentAmountItem.gold')).toHaveTextContent('30');
    expect(screen.getByTestId('externalPaymentAmountItem.price')).toHaveTextContent('¥3,000');
    expect(screen.getByText('(税込)')).toBeTruthy();
    expect(screen.queryByTestId('externalPaymentAmountItem.banner')).toBeNull();
  });

  // The banner replaces the drawn texts rather than joining them, so neither the price nor the
  // ticket count may remain.
  it('shows only the banner when the amount has one', () => {
    render(<ExternalPaymentAmountItem amount={amount.copyWith({ bannerUrl: 'https://b/3000.png' })} />, { wrapper: AppStringsProvider });
    expect(screen.getByTestId('externalPaymentAmountItem.banner')).toBeTruthy();
    expect(screen.queryByText('¥3,000')).toBeNull();
    expect(screen.queryByText('30')).toBeNull();
  });
});

describe('ExternalPaymentConfirmationScreen', () => {
  // Returns only once the screen has loaded, so callers can assert straight away.
  async function renderConfirmation(checkoutData: Map<string, unknown>, address: string) {
    const viewModel = new ExternalPaymentConfirmationViewModel(
      amount,
      {
        lastUserData: { fetchUserData: async () => success(new User({ gold: 1, paidGold: 1, freeGold: 0 } as never)) },
        mileData: { fetchMileData: async () => success(new MileData({ paidGold: 1, freeGold: 0, mile: 5, freeGoldLimit: 0, mileToFreeGoldExchangeRate: 0 })) },
        confirmation: { fetch: async () => success(new ExternalPaymentConfirmation({ checkoutData, note: 'お支払いのご案内' })) },
        checkout: new ExternalPaymentCheckoutUseCase(),
        choice: tabDrafts().drafts.draft('externalPayment', blankExternalPaymentChoice),
      },
      { appBaseAddress: () => address, showMessage: jest.fn() },
    );
    // The override is for the family member of this very amount. The screen is given the same
    // amount and so looks up the same key; with another amount it would build its own view model
    // over the real use cases.
    const container = createContainer({ overrides: [overrideWith(externalPaymentConfirmationViewModelProvider(amount), viewModel)] });
    render(
      <ContainerScope container={container}>
        <AppRouterContext.Provider value={new AppRouter()}>
          <ExternalPaymentConfirmationScreen externalPaymentAmount={amount} />
        </AppRouterContext.Provider>
      </ContainerScope>, { wrapper: AppStringsProvider });
    // The fake use cases answer through promises. A zero timer runs after those callbacks, and
    // `act` applies the state changes they cause; without the wait the assertions would see the
    // screen before its data.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  // The address here is a payable one, so it is the empty checkout map alone that takes the button
  // away.
  it('shows the amount and the note but no button without checkout data', async () => {
    await renderConfirmation(new Map(), 'https://app.yurumina.jp/');
    expect(screen.getByTestId('externalPaymentConfirmation.price')).toHaveTextContent('¥3,000');
    expect(screen.getByTestId('externalPaymentConfirmation.gold')).toHaveTextContent('30');
    expect(screen.getByTestId('externalPaymentConfirmation.note')).toHaveTextContent('お支払いのご案内');
    expect(screen.queryByText('購入画面に進む')).toBeNull();
    expect(screen.queryByTestId('externalPaymentConfirmation.testNote')).toBeNull();
  });

  // Both rows expect the button: the address decides the note and not whether the button is drawn.
  it.each([
    ['a test address', 'https://test.yurumina.jp/', true],
    ['the service address', 'https://app.yurumina.jp/', false],
  ])('shows the button, and the test-environment note only for %s', async (_name, address, hasNote) => {
    await renderConfirmation(new Map([['checkout_url', 'https://pay.test/c']]), address);
    expect(screen.getByText('購入画面に進む')).toBeTruthy();
    expect(screen.queryByText('※テスト環境では、リダイレクト型の遷移は行いません。') !== null).toBe(hasNote);
  });
});
