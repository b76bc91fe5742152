import { appLogger } from '#/core/logger/AppLogger';
import type { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import type { ExternalPaymentCheckoutUseCase } from '#/usecases/ExternalPaymentCheckoutUseCase';
import type { ExternalPaymentConfirmationUseCase } from '#/usecases/ExternalPaymentConfirmationUseCase';
import { ExternalPaymentConfirmationState } from './ExternalPaymentConfirmationState';
import type { FormDraft } from '#/data/datasources/FormDraftStore';
import { ExternalPaymentFamilyViewModel, type ExternalPaymentBalanceUseCases, type StepOutcome } from './ExternalPaymentFamilyViewModel';
import { KeptPaymentChoice, type ExternalPaymentChoice } from './KeptPaymentChoice';

const TAG = '【外部決済確認VM】';
export const CHECKOUT_UNAVAILABLE_MESSAGE = '現在ご利用いただけません。しばらく経ってからお試しください。';

export interface ExternalPaymentConfirmationUseCases extends ExternalPaymentBalanceUseCases {
  readonly confirmation: Pick<ExternalPaymentConfirmationUseCase, 'fetch'>;
  readonly checkout: Pick<ExternalPaymentCheckoutUseCase, 'checkout'>;
  readonly choice: FormDraft<ExternalPaymentChoice>;
}

export interface ExternalPaymentConfirmationServices {
  /** The address the running app was loaded from; empty where there is none. */
  readonly appBaseAddress: () => string;
  readonly showMessage: (message: string) => void;
}

/** A test or local build never redirects to the payment page. */
export function isPayableAddress(address: string): boolean {
  if (address.includes('test')) return false;
  return !address.includes('local');
}

/** What one external payment amount will buy, and the button that would lead on to the payment. */
export class ExternalPaymentConfirmationViewModel extends ExternalPaymentFamilyViewModel<ExternalPaymentConfirmationState> {
  constructor(
    readonly externalPaymentAmount: ExternalPaymentAmount,
    private readonly useCases: ExternalPaymentConfirmationUseCases,
    private readonly services: ExternalPaymentConfirmationServices,
  ) {
    super(TAG, new ExternalPaymentConfirmationState({}), useCases);
    void this.refresh();
  }

  fetchConfirmation(): Promise<StepOutcome> {
    return this.fetchStep('外部決済確認データ取得', () => this.useCases.confirmation.fetch(this.externalPaymentAmount), (confirmation) => {
      const isPayable = isPayableAddress(this.services.appBaseAddress());
      this.update((state) => state.copyWith({ checkoutData: confirmation.checkoutData, note: confirmation.note, isPayable }));
    });
  }

  /** The checkout answers at once that payment is not available; the user is told so. */
  async onPayTap(): Promise<void> {
    appLogger.info(`${TAG}「支払い」タップ`);
    await this.useCases.checkout.checkout(() => this.services.showMessage(CHECKOUT_UNAVAILABLE_MESSAGE));
  }

  protected fetchOwnData(): Promise<StepOutcome> {
    return this.fetchConfirmation();
  }

  override dispose(): void {
    // Back to the amounts: the amount chosen goes with this page.
    new KeptPaymentChoice(this.useCases.choice).forget('amount');
    super.dispose();
  }
}
