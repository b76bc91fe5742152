import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { AppError } from '#/data/api/result/AppError';
import type { Result } from '#/data/api/result/Result';
import type { ApproachSetting } from '#/domain/models/ApproachSetting';
import type { Partner } from '#/domain/models/Partner';
import { SendApproachException } from '#/usecases/SendApproachException';
import { ApproachState } from './ApproachState';
import type { TapPosition } from './TapPosition';

const TAG = '【アプローチVM】';

export interface ApproachSender {
  send(partner: Partner): Promise<Result<boolean>>;
}

/** The dialogs and the overlay the approach control opens. */
export interface ApproachPresenter {
  showSettingsDialog(partner: Partner, onDecided: (setting: ApproachSetting) => void): void;
  showSuccess(tap: TapPosition): void;
  /** Shows a failure that no control is left to show (its view model has been released). */
  showFailure(error: AppError): void;
}

/** The "遊びたい" control of one partner: sends, asks for the count when none is chosen, celebrates. */
export class ApproachViewModel extends StateHolder<ApproachState> {
  constructor(
    private readonly sendApproachUseCase: ApproachSender,
    private readonly presenter: ApproachPresenter,
  ) {
    super(new ApproachState({}));
  }

  async approach(tap: TapPosition, partner: Partner): Promise<void> {
    appLogger.info(`${TAG}「アプローチ」タップ`);
    const result = await this.sendApproachUseCase.send(partner);
    if (result.isSuccess) {
      this.showSuccess(tap);
      return;
    }
    if (result.error.cause instanceof SendApproachException) {
      appLogger.info(`${TAG}アプローチ数未保存のため設定ダイアログを表示`);
      // Once a count is saved the same tap runs again, so the overlay still shows where it landed.
      this.presenter.showSettingsDialog(partner, () => void this.approach(tap, partner));
      return;
    }
    // The control logs the failure when it shows it. A control whose partner value changed while
    // the send ran watches another view model by now, so the failure is shown from here instead.
    if (this.disposed) {
      this.presenter.showFailure(result.error);
      return;
    }
    this.setState(new ApproachState({ exception: result.error }));
  }

  openSettings(partner: Partner): void {
    appLogger.info(`${TAG}「アプローチ設定」タップ`);
    this.presenter.showSettingsDialog(partner, () => {});
  }

  showSuccess(tap: TapPosition): void {
    this.presenter.showSuccess(tap);
  }
}
