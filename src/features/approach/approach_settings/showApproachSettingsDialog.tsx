import type { ApproachSetting } from '#/domain/models/ApproachSetting';
import type { Partner } from '#/domain/models/Partner';
import { dialogController } from '#/ui/common/DialogController';
import { ApproachSettingsDialog } from './ApproachSettingsDialog';

/**
 * Opens the approach settings for the partner; `onDecided` gets the chosen option after it has
 * been saved and the dialog has closed. Returns at once.
 */
export function showApproachSettingsDialog(partner: Partner, onDecided: (setting: ApproachSetting) => void): void {
  void dialogController.open((close) => <ApproachSettingsDialog partner={partner} onDecided={onDecided} close={close} />);
}
