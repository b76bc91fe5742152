import { AppErrorType } from '../../domain/models/enums';
import { dialogController } from './DialogController';
import type { FailureDialogError } from './FailureDialogError';
// With the start, as any screen's failure may open it; it fetches only the shop's part on demand.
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
let standing: { readonly onCloses: (() => void)[]; readonly gone: Promise<void> } | undefined;

/**
 * The app's standard reaction to a failed result: the gold shortage dialog for a lack of gold,
 * otherwise a message dialog. Returns at once; the promise settles once the dialog has gone, by its
 * button (after which `onClose` runs) or with the page it was opened on.
 *
 * One failure message shows at a time: the requests of a screen often fail together (the
 * service gone), and a failure that comes while one is shown adds no dialog of its own; its
 * close callback runs when the shown one is closed, and its promise settles when that one goes.
 */
export function showFailureDialog(error: FailureDialogError, options: FailureDialogOptions = {}): Promise<void> {
  if (error.type === AppErrorType.apiGoldShortage) return showGoldShortageDialog({ onClose: options.onClose });
  if (standing) {
    if (options.onClose) standing.onCloses.push(options.onClose);
    return standing.gone;
  }
  const onCloses = options.onClose ? [options.onClose] : [];
  const finish = () => {
    if (standing === shown) standing = undefined;
  };
  const message = ownMessageTypes.includes(error.type) ? error.message : connectionAdvice;
  const gone = openMessageDialog(message, {
    title: options.title,
    closeLabel: options.closeLabel,
    onClose: () => {
      finish();
      onCloses.forEach((onClose) => onClose());
    },
  });
  const shown = { onCloses, gone };
  standing = shown;
  void gone.then(finish);
  return gone;
}

/** Shows the gold shortage dialog; `onClose` runs after it has closed. Returns at once. */
export function showGoldShortageDialog(options: { onClose?: () => void } = {}): Promise<void> {
  return dialogController.open((close) => (
    <GoldShortageDialog onClosed={options.onClose} onFailure={(error) => void showFailureDialog(error)} close={close} />
  ));
}
