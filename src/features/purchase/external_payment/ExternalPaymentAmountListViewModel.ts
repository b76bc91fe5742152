import { appLogger } from '#/core/logger/AppLogger';
import type { ExternalPayment } from '#/domain/models/ExternalPayment';
import type { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import { RedirectType } from '#/domain/models/enums';
import type { ExternalPaymentAmountListUseCase } from '#/usecases/ExternalPaymentAmountListUseCase';
import type { RedirectUseCase } from '#/usecases/RedirectUseCase';
import type { Router } from '#/router/Router';
import { ExternalPaymentConfirmationRoute } from '#/router/args/ExternalPaymentConfirmationRouteArgs';
import { ExternalPaymentAmountListState } from './ExternalPaymentAmountListState';
import { ExternalPaymentFamilyViewModel, type ExternalPaymentBalanceUseCases, type StepOutcome } from './ExternalPaymentFamilyViewModel';

const TAG = '【外部決済金額一覧VM】';

export interface ExternalPaymentAmountListUseCases extends ExternalPaymentBalanceUseCases {
  readonly amountList: Pick<ExternalPaymentAmountListUseCase, 'fetch'>;
  readonly redirect: Pick<RedirectUseCase, 'takePendingRedirect'>;
}

/** The amounts of one external payment method; a failing list is shown even on a re-fetch. */
export class ExternalPaymentAmountListViewModel extends ExternalPaymentFamilyViewModel<ExternalPaymentAmountListState> {
  constructor(
    readonly externalPayment: ExternalPayment,
    private readonly useCases: ExternalPaymentAmountListUseCases,
  ) {
    super(TAG, new ExternalPaymentAmountListState({}), useCases);
    void this.refresh();
  }

  fetchAmountList(): Promise<StepOutcome> {
    return this.fetchStep(
      '外部決済金額一覧取得',
      () => this.useCases.amountList.fetch(this.externalPayment),
      (externalPaymentAmountList) => this.update((state) => state.copyWith({ externalPaymentAmountList })),
      (exception) => this.update((state) => state.copyWith({ exception })),
    );
  }

  async onAmountTap(router: Pick<Router, 'push'>, amount: ExternalPaymentAmount): Promise<void> {
    appLogger.info(() => `${TAG}外部決済金額タップ: ${String(amount)}`);
    await this.pushAndReload(
      router,
      ExternalPaymentConfirmationRoute({ externalPayment: this.externalPayment, externalPaymentAmount: amount }),
    );
  }

  /** Takes a pending confirmation redirect off the list; nothing follows from it. */
  setUpRedirect(): void {
    appLogger.info(`${TAG}リダイレクト設定`);
    this.useCases.redirect.takePendingRedirect(RedirectType.externalPaymentConfirmation);
  }

  protected fetchOwnData(): Promise<StepOutcome> {
    return this.fetchAmountList();
  }
}
