/*
 * Holds the state behind the gold present picker. Creation starts one load; its result, good or
 * bad, sets didLoad, and later choices replace the selection through select.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { GoldPresentOption } from '#/domain/models/GoldPresentOption';
import { textOf } from '#/domain/models/valueSemantics';
import { ChatGoldPresentPickerState } from './ChatGoldPresentPickerState';

const TAG = '【チャットゴールドプレゼントピッカーVM】';

/**
 * Failures are expected as a failed Result: the view model branches on isSuccess and does not
 * catch a rejection.
 */
export interface GoldPresentOptionSource {
  fetchOptions(): Promise<Result<GoldPresentOption[]>>;
}

/** Loads the gold amounts the server offers as presents and keeps the chosen one. */
export class ChatGoldPresentPickerViewModel extends StateHolder<ChatGoldPresentPickerState> {
  constructor(private readonly goldPresentPickerUseCase: GoldPresentOptionSource) {
    super(new ChatGoldPresentPickerState({}));
    // Runs after super so that there is a state to update, and is not awaited because a
    // constructor cannot wait.
    void this.fetchOptions();
  }

  async fetchOptions(): Promise<void> {
    appLogger.info(`${TAG}ゴールドプレゼント選択肢一覧取得`);
    const result = await this.goldPresentPickerUseCase.fetchOptions();
    if (result.isSuccess) {
      const options = result.data;
      appLogger.info(() => `${TAG}ゴールドプレゼント選択肢一覧取得成功: ${textOf(options)}`);
      // List and selection change in one update, so no state has options without a preselected
      // one. For an empty list options[0] is undefined.
      this.update((state) =>
        state.copyWith({ didLoad: true, goldPresentOptionList: options, selectedGoldPresentOption: options[0] }),
      );
      return;
    }
    appLogger.warning(() => `${TAG}ゴールドプレゼント選択肢一覧取得失敗: ${String(result.error)}`);
    this.update((state) => state.copyWith({ didLoad: true, exception: result.error }));
  }

  select(option: GoldPresentOption): void {
    this.update((state) => state.copyWith({ selectedGoldPresentOption: option }));
  }
}
