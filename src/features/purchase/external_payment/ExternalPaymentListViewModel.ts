/*
 * Loads the payment methods along with the balances and opens the amounts of the one tapped. The
 * constructor starts the base class's refresh, which reaches the methods through `fetchOwnData`.
 * The tapped method is kept so that it can be reopened after a reload; forgetting it is left to
 * the amounts page when that is disposed.
 */
import { appLogger } from '#/core/logger/AppLogger';
import type { ExternalPayment } from '#/domain/models/ExternalPayment';
import { RedirectType } from '#/domain/models/enums';
import type { ExternalPaymentListUseCase } from '#/usecases/ExternalPaymentListUseCase';
import type { RedirectUseCase } from '#/usecases/RedirectUseCase';
import type { Router } from '#/router/Router';
import { ExternalPaymentAmountListRoute } from '#/router/args/ExternalPaymentAmountListRouteArgs';
import { ExternalPaymentFamilyViewModel, type ExternalPaymentBalanceUseCases, type StepOutcome } from './ExternalPaymentFamilyViewModel';
import { ExternalPaymentListState } from './ExternalPaymentListState';
import { KeptPaymentChoice, type ExternalPaymentChoice } from './KeptPaymentChoice';
import type { FormDraft } from '#/data/datasources/FormDraftStore';

const TAG = '【外部決済一覧VM】';

export interface ExternalPaymentListUseCases extends ExternalPaymentBalanceUseCases {
  readonly paymentList: Pick<ExternalPaymentListUseCase, 'fetch'>;
  readonly redirect: Pick<RedirectUseCase, 'takePendingRedirect'>;
  readonly choice: FormDraft<ExternalPaymentChoice>;
}

/** The external payment methods, with the user's balances. */
export class ExternalPaymentListViewModel extends ExternalPaymentFamilyViewModel<ExternalPaymentListState> {
  private readonly keptChoice: KeptPaymentChoice;

  constructor(private readonly useCases: ExternalPaymentListUseCases) {
    super(TAG, new ExternalPaymentListState({}), useCases);
    this.keptChoice = new KeptPaymentChoice(useCases.choice);
    // Must stay last: refresh calls `fetchOwnData` before its first await, and that reads
    // `useCases`.
    void this.refresh();
  }

  /**
   * No failure callback is passed, so an error reaches the state through refresh alone. When the
   * re-fetch after a closed amounts page fails, the earlier list stays and the error is just
   * logged.
   */
  fetchPaymentList(): Promise<StepOutcome> {
    return this.fetchStep('外部決済一覧取得', () => this.useCases.paymentList.fetch(), (externalPaymentList) =>
      this.update((state) => state.copyWith({ externalPaymentList })));
  }

  async onPaymentTap(router: Pick<Router, 'push'>, method: ExternalPayment): Promise<void> {
    appLogger.info(() => `${TAG}外部決済タップ: ${String(method)}`);
    // Clears the amount together with setting the method. Otherwise an amount kept under method A
    // could match one with the same `cd` under method B and open its confirmation.
    this.keptChoice.keep({ method: method.cd, amount: '' });
    await this.pushAndReload(router, ExternalPaymentAmountListRoute({ externalPayment: method }));
  }

  /** Only looks: the redirect stays pending for the amount list. */
  setUpRedirect(): void {
    appLogger.info(`${TAG}リダイレクト設定`);
    // The returned value is ignored here.
    this.useCases.redirect.takePendingRedirect(RedirectType.externalPaymentConfirmation, { peek: true });
  }

  protected fetchOwnData(): Promise<StepOutcome> {
    return this.fetchPaymentList();
  }

  /** Once the methods have loaded: the amounts of the method chosen before a reload. */
  reopenKeptChoice(router: Pick<Router, 'push'>): void {
    // Before loading the list is empty, and a lookup then would find no method.
    if (!this.state.didLoad) return;
    // Matching by `cd` takes the method from the freshly loaded list, not from what was kept. If
    // that list no longer has it, the result is undefined and no page opens.
    const method = this.keptChoice.takeOnce((kept) => this.state.externalPaymentList.find((candidate) => candidate.cd === kept.method));
    if (method) void this.pushAndReload(router, ExternalPaymentAmountListRoute({ externalPayment: method }));
  }
}
