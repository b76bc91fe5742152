import { dialogController } from '#/ui/common/DialogController';
import { ApproachSuccessOverlay } from './ApproachSuccessOverlay';
import type { TapPosition } from './TapPosition';

/** Plays the success animation over the whole app, centred on the tap; returns at once. */
export function showApproachSuccess(tap: TapPosition): void {
  void dialogController.open((close) => <ApproachSuccessOverlay tap={tap} close={close} />, { clearBarrier: true });
}
