/*
 * Loads the amounts of one payment method together with the balances, and keeps the chosen amount
 * so that its confirmation can be reopened after a reload. The constructor starts the base class's
 * refresh, which calls back into `fetchOwnData` for the amounts. A tap keeps the choice, pushes
 * the confirmation and re-fetches after it closes; disposing the page forgets the choice.
 */
import { appLogger } from '#/core/logger/AppLogger';
import type { ExternalPayment } from '#/domain/models/ExternalPayment';
import type { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import { RedirectType } from '#/domain/models/enums';
import type { ExternalPaymentAmountListUseCase } from '#/usecases/ExternalPaymentAmountListUseCase';
import type { RedirectUseCase } from '#/usecases/RedirectUseCase';
import type { Router } from '#/router/Router';
import type { RouteObject } from '#/router/RouteObject';
import { ExternalPaymentConfirmationRoute } from '#/router/args/ExternalPaymentConfirmationRouteArgs';
import { ExternalPaymentAmountListState } from './ExternalPaymentAmountListState';
import type { FormDraft } from '#/data/datasources/FormDraftStore';
import { ExternalPaymentFamilyViewModel, type ExternalPaymentBalanceUseCases, type StepOutcome } from './ExternalPaymentFamilyViewModel';
import { KeptPaymentChoice, type ExternalPaymentChoice } from './KeptPaymentChoice';

const TAG = '【外部決済金額一覧VM】';

export interface ExternalPaymentAmountListUseCases extends ExternalPaymentBalanceUseCases {
  readonly amountList: Pick<ExternalPaymentAmountListUseCase, 'fetch'>;
  readonly redirect: Pick<RedirectUseCase, 'takePendingRedirect'>;
  readonly choice: FormDraft<ExternalPaymentChoice>;
}

/** The amounts of one external payment method; a failing list is shown even on a re-fetch. */
export class ExternalPaymentAmountListViewModel extends ExternalPaymentFamilyViewModel<ExternalPaymentAmountListState> {
  private readonly keptChoice: KeptPaymentChoice;

  constructor(
    readonly externalPayment: ExternalPayment,
    private readonly useCases: ExternalPaymentAmountListUseCases,
  ) {
    super(TAG, new ExternalPaymentAmountListState({}), useCases);
    this.keptChoice = new KeptPaymentChoice(useCases.choice);
    // Refresh runs synchronously up to its first await and calls `fetchOwnData` on the way, so it
    // has to start after `externalPayment` and `useCases` are assigned.
    void this.refresh();
  }

  /**
   * The failure callback writes the exception itself because `pushAndReload` discards the step
   * outcomes. During a refresh the order is user, miles, amounts, so if user and amounts both
   * fail, the user's error ends up in the state.
   */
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
    // Kept before the push, since the push is awaited until the confirmation closes.
    this.keptChoice.keep({ amount: amount.cd });
    await this.pushAndReload(router, this.confirmationOf(amount));
  }

  /** Takes a pending confirmation redirect off the list; nothing follows from it. */
  setUpRedirect(): void {
    appLogger.info(`${TAG}リダイレクト設定`);
    this.useCases.redirect.takePendingRedirect(RedirectType.externalPaymentConfirmation);
  }

  protected fetchOwnData(): Promise<StepOutcome> {
    return this.fetchAmountList();
  }

  /** Once the amounts have loaded: the confirmation of the amount chosen before a reload. */
  reopenKeptChoice(router: Pick<Router, 'push'>): void {
    // Returning here keeps the lookup from running against the empty default list.
    if (!this.state.didLoad) return;
    // The kept method must match as well as the amount: a choice of method A and amount 3 yields
    // nothing on method B's page, even if B also has an amount 3.
    const amount = this.keptChoice.takeOnce((kept) =>
      kept.method === this.externalPayment.cd ? this.state.externalPaymentAmountList.find((candidate) => candidate.cd === kept.amount) : undefined);
    if (amount) void this.pushAndReload(router, this.confirmationOf(amount));
  }

  /**
   * Passes 'all' where the confirmation's dispose passes 'amount', so each step back drops its own
   * level of the choice.
   */
  override dispose(): void {
    // Back to the methods: the choice goes with this page.
    this.keptChoice.forget('all');
    super.dispose();
  }

  private confirmationOf(amount: ExternalPaymentAmount): RouteObject {
    return ExternalPaymentConfirmationRoute({ externalPayment: this.externalPayment, externalPaymentAmount: amount });
  }
}
