/*
 * Starts fetching the missions on construction and publishes the result as state for the screen:
 * the list on success, the error on failure, then the end of loading in both cases.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import { textOf } from '#/domain/models/valueSemantics';
import type { MissionUseCase } from '#/usecases/MissionUseCase';
import { MissionState } from './MissionState';

const TAG = '【ミッションVM】';

/** The missions with the user's cleared marks, fetched once. */
export class MissionViewModel extends StateHolder<MissionState> {
  constructor(private readonly missionUseCase: Pick<MissionUseCase, 'fetchMissions'>) {
    super(new MissionState({}));
    void this.load();
  }

  private async load(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    await this.fetchMissions();
    // Reached after a failed fetch too, since fetchMissions records the error and returns
    // normally; the indicator then gives way to a grid without tiles.
    this.update((state) => state.copyWith({ didLoad: true }));
  }

  private async fetchMissions(): Promise<void> {
    appLogger.info(`${TAG}ミッション一覧取得`);
    const result = await this.missionUseCase.fetchMissions();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}ミッション一覧取得失敗: ${String(result.error)}`);
      // The list is left as it was.
      this.update((state) => state.copyWith({ exception: result.error }));
      return;
    }
    const missionList = result.data;
    appLogger.info(() => `${TAG}ミッション一覧取得成功: ${textOf(missionList)}`);
    this.update((state) => state.copyWith({ missionList }));
  }
}
