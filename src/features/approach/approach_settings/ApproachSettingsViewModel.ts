/*
 * Drives a dialog in which one of several approach settings is marked and saved for a partner.
 * Building the view model starts the load, and the answer fills the state with the list and a
 * first mark. Later, select moves the mark and decide sends the marked count to the source. A
 * failed fetch or save ends up in the state's exception rather than being thrown.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { ApproachSetting } from '#/domain/models/ApproachSetting';
import type { Partner } from '#/domain/models/Partner';
import { textOf } from '#/domain/models/valueSemantics';
import { ApproachSettingsState } from './ApproachSettingsState';

const TAG = '【アプローチ設定VM】';

/** The choices offered for a partner, and keeping the chosen count on the device. */
export interface ApproachSettingsSource {
  fetch(partnerId: number): Promise<Result<ApproachSetting[]>>;
  save(count: number): Promise<Result<boolean>>;
}

/** The approach settings dialog of one partner: loads the choices once, marks one, saves it. */
export class ApproachSettingsViewModel extends StateHolder<ApproachSettingsState> {
  constructor(
    private readonly partner: Partner,
    private readonly approachSettings: ApproachSettingsSource,
  ) {
    super(new ApproachSettingsState({}));
    void this.load();
  }

  async load(): Promise<void> {
    appLogger.info(`${TAG}アプローチ設定一覧取得取得`);
    const result = await this.approachSettings.fetch(this.partner.id);
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}アプローチ設定一覧取得取得失敗: ${String(result.error)}`);
      // A failed load counts as loaded too, so didLoad alone does not mean that there are choices;
      // the list and the mark keep their earlier values.
      this.update((state) => state.copyWith({ didLoad: true, exception: result.error }));
      return;
    }
    const list = result.data;
    appLogger.info(() => `${TAG}アプローチ設定一覧取得取得成功: ${textOf(list)}`);
    // The first saved setting wins, then the first of the list. An empty list gives undefined, and
    // decide then has nothing to save.
    const selected = list.find((setting) => setting.saved) ?? list[0];
    this.update((state) =>
      new ApproachSettingsState({
        didLoad: true,
        approachSettingList: list,
        selectedApproachSetting: selected,
        exception: state.exception,
      }));
  }

  select(setting: ApproachSetting): void {
    this.update((state) => state.copyWith({ selectedApproachSetting: setting }));
  }

  /**
   * Answers true only when the save succeeded and its data is true; with nothing marked it answers
   * false without calling the source.
   */
  async decide(): Promise<boolean> {
    appLogger.info(`${TAG}「決定」タップ`);
    const selected = this.state.selectedApproachSetting;
    if (!selected) return false;
    appLogger.info(`${TAG}アプローチ数保存: ${selected.approachCount}`);
    const result = await this.approachSettings.save(selected.approachCount);
    if (result.isSuccess) {
      appLogger.info(`${TAG}アプローチ数保存成功: ${String(result.data)}`);
      return result.data;
    }
    appLogger.warning(() => `${TAG}アプローチ数保存失敗: ${String(result.error)}`);
    this.update((state) => state.copyWith({ exception: result.error }));
    return false;
  }
}
