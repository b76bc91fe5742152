import { AppErrorType } from '../../domain/models/enums';
import { dialogController } from './DialogController';
import type { FailureDialogError } from './FailureDialogError';
import { GoldShortageDialog } from './GoldShortageDialog';
import { openMessageDialog } from './showMessageDialog';

export interface FailureDialogOptions {
  title?: string;
  closeLabel?: string;
  onClose?: () => void;
}

const connectionAdvice = '通信環境をお確かめの上、再度お試しください。';

/** Errors whose own text is meant for the user. */
const ownMessageTypes: readonly AppErrorType[] = [AppErrorType.app, AppErrorType.apiFailed, AppErrorType.permission];

/**
 * The app's standard reaction to a failed result: the gold shortage dialog for a lack of gold,
 * otherwise a message dialog. Returns at once; the promise settles once the dialog has gone, by its
 * button (after which `onClose` runs) or with the page it was opened on.
 */
export function showFailureDialog(error: FailureDialogError, options: FailureDialogOptions = {}): Promise<void> {
  if (error.type === AppErrorType.apiGoldShortage) return showGoldShortageDialog({ onClose: options.onClose });
  const message = ownMessageTypes.includes(error.type) ? error.message : connectionAdvice;
  return openMessageDialog(message, { title: options.title, closeLabel: options.closeLabel, onClose: options.onClose });
}

/** Shows the gold shortage dialog; `onClose` runs after it has closed. Returns at once. */
export function showGoldShortageDialog(options: { onClose?: () => void } = {}): Promise<void> {
  return dialogController.open((close) => (
    <GoldShortageDialog onClosed={options.onClose} onFailure={(error) => void showFailureDialog(error)} close={close} />
  ));
}
