import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { AppError } from '#/data/api/result/AppError';
import type { Result } from '#/data/api/result/Result';
import type { MileData } from '#/domain/models/MileData';
import type { User } from '#/domain/models/User';
import { textOf } from '#/domain/models/valueSemantics';
import type { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import type { MileDataUseCase } from '#/usecases/MileDataUseCase';
import type { RouteObject } from '#/router/RouteObject';
import type { Router } from '#/router/Router';

/** The fields every external payment screen's state shares. */
export interface ExternalPaymentFamilyFields {
  readonly didLoad: boolean;
  readonly user?: User;
  readonly mileData?: MileData;
  readonly exception?: AppError;
}

export interface ExternalPaymentFamilyState<S> extends ExternalPaymentFamilyFields {
  copyWith(changes: Partial<ExternalPaymentFamilyFields>): S;
}

/** The balances shown above every external payment screen. */
export interface ExternalPaymentBalanceUseCases {
  readonly lastUserData: Pick<GetLastUserDataUseCase, 'fetchUserData'>;
  readonly mileData: Pick<MileDataUseCase, 'fetchMileData'>;
}

/** A fetch step's outcome: the error of a failure, none for a success. */
export type StepOutcome = AppError | undefined;

/**
 * The external payment screens' common work: a refresh that loads the user, the miles and the
 * screen's own data at once and keeps the first failure, and the re-fetch after a pushed screen.
 */
export abstract class ExternalPaymentFamilyViewModel<S extends ExternalPaymentFamilyState<S>> extends StateHolder<S> {
  protected constructor(
    protected readonly tag: string,
    initial: S,
    private readonly balances: ExternalPaymentBalanceUseCases,
  ) {
    super(initial);
  }

  async refresh(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    const outcomes = await this.fetchAll();
    appLogger.info(() => `${this.tag}更新結果: ${textOf(outcomes)}`);
    const firstError = outcomes.find((outcome) => outcome !== undefined);
    if (firstError) appLogger.warning(() => `${this.tag}更新失敗: ${String(firstError)}`);
    this.update((state) => state.copyWith({ didLoad: true, exception: firstError ?? state.exception }));
  }

  fetchUserData(): Promise<StepOutcome> {
    return this.fetchStep('ユーザデータ取得', () => this.balances.lastUserData.fetchUserData(), (user) =>
      this.update((state) => state.copyWith({ user })));
  }

  fetchMileData(): Promise<StepOutcome> {
    return this.fetchStep('マイルデータ取得', () => this.balances.mileData.fetchMileData(), (mileData) =>
      this.update((state) => state.copyWith({ mileData })));
  }

  /** The screen's own data. */
  protected abstract fetchOwnData(): Promise<StepOutcome>;

  /** Opens the next screen and, once it is closed, reloads all three parts without the spinner. */
  protected async pushAndReload(router: Pick<Router, 'push'>, route: RouteObject): Promise<void> {
    await router.push(route);
    await this.fetchAll();
  }

  protected async fetchStep<T>(
    step: string,
    run: () => Promise<Result<T>>,
    onSuccess: (value: T) => void,
    onFailure?: (error: AppError) => void,
  ): Promise<StepOutcome> {
    appLogger.info(`${this.tag}${step}`);
    const result = await run();
    if (result.isSuccess) {
      appLogger.info(() => `${this.tag}${step}成功: ${textOf(result.data)}`);
      onSuccess(result.data);
      return undefined;
    }
    const error = result.error;
    appLogger.warning(() => `${this.tag}${step}失敗: ${String(error)}`);
    onFailure?.(error);
    return error;
  }

  private fetchAll(): Promise<StepOutcome[]> {
    return Promise.all([this.fetchUserData(), this.fetchMileData(), this.fetchOwnData()]);
  }
}
