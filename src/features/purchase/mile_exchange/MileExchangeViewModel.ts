import { appLogger } from '#/core/logger/AppLogger';
import { SingleFlight } from '#/container/SingleFlight';
import { StateHolder } from '#/container/StateHolder';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { MileExchangeMileToFreeGoldExchangeType } from '#/domain/models/enums';
import type { MileToFreeGoldExchangeRate } from '#/domain/models/MileToFreeGoldExchangeRate';
import { textOf } from '#/domain/models/valueSemantics';
import type { MileDataUseCase } from '#/usecases/MileDataUseCase';
import type { MileExchangeUseCase } from '#/usecases/MileExchangeUseCase';
import { MileExchangeState } from './MileExchangeState';
import type { RewardDialogs } from '#/features/purchase/rewardDialogs';

const TAG = '【マイル交換VM】';

export interface MileExchangeUseCases {
  readonly mileData: Pick<MileDataUseCase, 'fetchMileData'>;
  readonly mileExchange: Pick<MileExchangeUseCase, 'fetchOptions' | 'fetchConfirmation' | 'exchange'>;
}

/** A load's outcome: the error of a failure, none for a success. */
type LoadOutcome = AppError | undefined;

/** The option that exchanges the most miles; of equal ones the later wins. */
function largestRate(rates: readonly MileToFreeGoldExchangeRate[]): MileToFreeGoldExchangeRate | undefined {
  return rates.reduce<MileToFreeGoldExchangeRate | undefined>((best, rate) => (best && best.mile > rate.mile ? best : rate), undefined);
}

/**
 * Miles into free tickets: the server lists the options and prices the chosen one before the
 * exchange; the view model only checks the miles against the unit and the tickets against their limit.
 */
export class MileExchangeViewModel extends StateHolder<MileExchangeState> {
  /**
   * One request flow at a time: a second tap that lands before the overlay covers the button
   * would otherwise price or spend the miles a second time.
   */
  private readonly requests = new SingleFlight();

  constructor(
    private readonly useCases: MileExchangeUseCases,
    private readonly dialogs: RewardDialogs,
  ) {
    super(new MileExchangeState({}));
    void this.refresh();
  }

  async refresh(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    const outcomes = await Promise.all([this.fetchMileData(), this.fetchExchangeRates()]);
    appLogger.info(() => `${TAG}更新結果: ${textOf(outcomes)}`);
    const firstError = outcomes.find((outcome) => outcome !== undefined);
    if (firstError) appLogger.warning(() => `${TAG}更新失敗: ${String(firstError)}`);
    this.update((state) => state.copyWith({ didLoad: true, exception: firstError ?? state.exception }));
  }

  async fetchMileData(): Promise<LoadOutcome> {
    appLogger.info(`${TAG}マイルデータ取得`);
    const result = await this.useCases.mileData.fetchMileData();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}マイルデータ取得失敗: ${String(result.error)}`);
      return result.error;
    }
    const mileData = result.data;
    appLogger.info(() => `${TAG}マイルデータ取得成功: ${String(mileData)}`);
    this.update((state) => state.copyWith({
      mileData,
      isMileShortage: mileData.mile < mileData.mileToFreeGoldExchangeRate,
      isFreeGoldLimitReached: mileData.freeGold >= mileData.freeGoldLimit,
    }));
    return undefined;
  }

  async fetchExchangeRates(): Promise<LoadOutcome> {
    appLogger.info(`${TAG}マイル→無償ゴールド交換レート一覧取得`);
    const result = await this.useCases.mileExchange.fetchOptions();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}マイル→無償ゴールド交換レート一覧失敗: ${String(result.error)}`);
      return result.error;
    }
    const mileToFreeGoldExchangeRateList = result.data;
    appLogger.info(() => `${TAG}マイル→無償ゴールド交換レート一覧成功: ${textOf(mileToFreeGoldExchangeRateList)}`);
    this.update((state) => state.copyWith({ mileToFreeGoldExchangeRateList }));
    return undefined;
  }

  selectExchangeType(type: MileExchangeMileToFreeGoldExchangeType): void {
    if (type === MileExchangeMileToFreeGoldExchangeType.partial && !this.state.selectedMileToFreeGoldExchangeRate) {
      this.openRatePicker();
      return;
    }
    this.update((state) => state.copyWith({ selectedMileToFreeGoldExchangeType: type }));
  }

  openRatePicker(): void {
    const rates = this.state.mileToFreeGoldExchangeRateList;
    const chosen = this.state.selectedMileToFreeGoldExchangeRate;
    const chosenIndex = chosen ? rates.findIndex((rate) => rate.equals(chosen)) : -1;
    this.dialogs.pickChoice({
      title: 'マイル交換',
      choices: new Map(rates.map((rate, index) => [index, `${rate.mile}マイル → ${rate.freeGold}チケット`])),
      initialKey: Math.max(chosenIndex, 0),
      onDecide: (index) => this.onRateSelected(index),
    });
  }

  onRateSelected(index: number): void {
    this.update((state) => state.copyWith({
      selectedMileToFreeGoldExchangeType: MileExchangeMileToFreeGoldExchangeType.partial,
      selectedMileToFreeGoldExchangeRate: state.mileToFreeGoldExchangeRateList[index],
    }));
  }

  async confirm(): Promise<void> {
    const rate = this.rateToExchange();
    if (!rate) {
      this.update((state) => state.copyWith({ exception: AppError.fromException(new AppMessageException('マイルを選択してください。')) }));
      return;
    }
    await this.requests.run(async () => {
      this.dialogs.showLoading();
      const result = await this.useCases.mileExchange.fetchConfirmation(rate);
      this.dialogs.dismissLoading();
      this.update((state) => result.isSuccess
        ? state.copyWith({ mileToFreeGoldExchangeConfirmation: result.data })
        : state.copyWith({ exception: result.error }));
    });
  }

  async exchange(): Promise<void> {
    const rate = this.rateToExchange();
    if (!rate) return;
    const exchanged = await this.requests.run(async () => {
      this.dialogs.showLoading();
      const result = await this.useCases.mileExchange.exchange(rate);
      this.dialogs.dismissLoading();
      if (!result.isSuccess) {
        this.update((state) => state.copyWith({ exception: result.error }));
        return false;
      }
      await this.dialogs.ok('チケットへの交換が完了しました。', 'マイル交換');
      this.setState(new MileExchangeState({}));
      return true;
    });
    if (exchanged) await this.refresh();
  }

  backToSelection(): void {
    this.update((state) => state.copyWith({ mileToFreeGoldExchangeConfirmation: undefined }));
  }


  private rateToExchange(): MileToFreeGoldExchangeRate | undefined {
    const { selectedMileToFreeGoldExchangeType: type, selectedMileToFreeGoldExchangeRate: chosen } = this.state;
    return type === MileExchangeMileToFreeGoldExchangeType.all ? largestRate(this.state.mileToFreeGoldExchangeRateList) : chosen;
  }
}
