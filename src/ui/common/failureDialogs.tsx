import { AppErrorType } from '../../domain/models/enums';
import { lazyScreen } from '../../router/lazyScreen';
import { dialogController } from './DialogController';
import type { FailureDialogError } from './FailureDialogError';
import { openMessageDialog } from './showMessageDialog';

// Fetched when first shown, so that it and the picture library it draws with stay out of the start.
const GoldShortageDialog = lazyScreen(
  () => import('./GoldShortageDialog'),
  (module) => module.GoldShortageDialog,
);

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
 * otherwise a message dialog. Returns at once.
 */
export function showFailureDialog(error: FailureDialogError, options: FailureDialogOptions = {}): void {
  if (error.type === AppErrorType.apiGoldShortage) {
    showGoldShortageDialog({ onClose: options.onClose });
    return;
  }
  const message = ownMessageTypes.includes(error.type) ? error.message : connectionAdvice;
  openMessageDialog(message, { title: options.title, closeLabel: options.closeLabel, onClose: options.onClose });
}

/** Shows the gold shortage dialog; `onClose` runs after it has closed. Returns at once. */
export function showGoldShortageDialog(options: { onClose?: () => void } = {}): void {
  void dialogController.open((close) => (
    <GoldShortageDialog onClosed={options.onClose} onFailure={(error) => showFailureDialog(error)} close={close} />
  ));
}
