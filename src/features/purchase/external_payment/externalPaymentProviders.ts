/*
 * Wires the view models of the three external payment pages to their use cases: the methods, the
 * amounts of one method, and the confirmation of one amount. All three open the draft named
 * `externalPayment` with the same blank value, which is how a choice made on one page can be found
 * or dropped by another. The two families keep one instance per argument, keyed by its string
 * form, so two arguments that print alike share a view model.
 */
import { family, provider } from '#/container/Container';
import { redirectUseCaseProvider } from '#/providers/contentProviders';
import {
  externalPaymentAmountListUseCaseProvider, externalPaymentCheckoutUseCaseProvider,
  externalPaymentConfirmationUseCaseProvider, externalPaymentListUseCaseProvider,
} from '#/providers/purchaseProviders';
import { mileDataUseCaseProvider } from '#/providers/rewardProviders';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import { formDraftStoreProvider } from '#/providers/userProviders';
import type { ExternalPayment } from '#/domain/models/ExternalPayment';
import type { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import { showMessageDialog } from '#/ui/common/showMessageDialog';
import { appBaseAddress } from './externalPaymentAppAddress';
import { ExternalPaymentAmountListViewModel } from './ExternalPaymentAmountListViewModel';
import { ExternalPaymentConfirmationViewModel } from './ExternalPaymentConfirmationViewModel';
import { ExternalPaymentListViewModel } from './ExternalPaymentListViewModel';
import { blankExternalPaymentChoice } from './KeptPaymentChoice';

/**
 * Takes no argument, so there is a single methods page, while the pages behind it are families.
 * The draft name and blank value have to stay the same in all three providers: under another name
 * here, the method chosen would no longer be cleared when the amounts page is left, and a reload
 * could open it again.
 */
export const externalPaymentListViewModelProvider = provider(
  'externalPaymentListViewModelProvider',
  (read) => new ExternalPaymentListViewModel({
    lastUserData: read(getLastUserDataUseCaseProvider),
    mileData: read(mileDataUseCaseProvider),
    paymentList: read(externalPaymentListUseCaseProvider),
    redirect: read(redirectUseCaseProvider),
    choice: read(formDraftStoreProvider).draft('externalPayment', blankExternalPaymentChoice),
  }),
  { autoDispose: true },
);

/** One per payment method. */
export const externalPaymentAmountListViewModelProvider = family(
  'externalPaymentAmountListViewModelProvider',
  (read, method: ExternalPayment) => new ExternalPaymentAmountListViewModel(method, {
    lastUserData: read(getLastUserDataUseCaseProvider),
    mileData: read(mileDataUseCaseProvider),
    amountList: read(externalPaymentAmountListUseCaseProvider),
    redirect: read(redirectUseCaseProvider),
    choice: read(formDraftStoreProvider).draft('externalPayment', blankExternalPaymentChoice),
  }),
  { autoDispose: true, key: (method) => String(method) },
);

/** One per amount. */
export const externalPaymentConfirmationViewModelProvider = family(
  'externalPaymentConfirmationViewModelProvider',
  (read, amount: ExternalPaymentAmount) => new ExternalPaymentConfirmationViewModel(
    amount,
    {
      lastUserData: read(getLastUserDataUseCaseProvider),
      mileData: read(mileDataUseCaseProvider),
      confirmation: read(externalPaymentConfirmationUseCaseProvider),
      checkout: read(externalPaymentCheckoutUseCaseProvider),
      choice: read(formDraftStoreProvider).draft('externalPayment', blankExternalPaymentChoice),
    },
    { appBaseAddress, showMessage: (message) => showMessageDialog(message) },
  ),
  { autoDispose: true, key: (amount) => String(amount) },
);
