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

/** The failure message dialog on screen, with the close callbacks of every failure it stands for. */
let standing: { readonly onCloses: (() => void)[] } | undefined;

/**
 * The app's standard reaction to a failed result: the gold shortage dialog for a lack of gold,
 * otherwise a message dialog. Returns at once.
 *
 * One failure message shows at a time: the requests of a screen often fail together (the
 * service gone), and a failure that comes while one is shown adds no dialog of its own; its
 * close callback runs when the shown one is closed.
 */
export function showFailureDialog(error: FailureDialogError, options: FailureDialogOptions = {}): void {
  if (error.type === AppErrorType.apiGoldShortage) {
    showGoldShortageDialog({ onClose: options.onClose });
    return;
  }
  if (standing) {
    if (options.onClose) standing.onCloses.push(options.onClose);
    return;
  }
  const shown = { onCloses: options.onClose ? [options.onClose] : [] };
  standing = shown;
  const finish = () => {
    if (standing === shown) standing = undefined;
  };
  const message = ownMessageTypes.includes(error.type) ? error.message : connectionAdvice;
  void openMessageDialog(message, {
    title: options.title,
    closeLabel: options.closeLabel,
    onClose: () => {
      finish();
      shown.onCloses.forEach((onClose) => onClose());
    },
  }).then(finish);
}

/** Shows the gold shortage dialog; `onClose` runs after it has closed. Returns at once. */
export function showGoldShortageDialog(options: { onClose?: () => void } = {}): void {
  void dialogController.open((close) => (
    <GoldShortageDialog onClosed={options.onClose} onFailure={(error) => showFailureDialog(error)} close={close} />
  ));
}
