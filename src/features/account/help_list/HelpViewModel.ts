/*
 * Asks its source for the help entries on creation and turns the result into one state change,
 * either the list or the error.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { Help } from '#/domain/models/Help';
import { textOf } from '#/domain/models/valueSemantics';
import { HelpListState } from './HelpListState';

const TAG = '【ヘルプVM】';

export interface HelpListSource {
  fetchHelpList(): Promise<Result<Help[]>>;
}

/** The help entries, loaded once when the list screen first reads the view model. */
export class HelpViewModel extends StateHolder<HelpListState> {
  constructor(private readonly helpUseCase: HelpListSource) {
    super(new HelpListState({}));
    void this.fetchHelpList();
  }

  async fetchHelpList(): Promise<void> {
    appLogger.info(`${TAG}ヘルプ一覧取得`);
    const result = await this.helpUseCase.fetchHelpList();
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}ヘルプ一覧取得成功: ${textOf(result.data)}`);
      // Both fields change in one update, so no listener sees a loaded state without its entries.
      this.update((state) => state.copyWith({ didLoad: true, helpList: result.data }));
    } else {
      appLogger.warning(() => `${TAG}ヘルプ一覧取得失敗: ${String(result.error)}`);
      // didLoad is left alone, so after a failed first load the state still counts as loading.
      this.update((state) => state.copyWith({ exception: result.error }));
    }
  }
}
