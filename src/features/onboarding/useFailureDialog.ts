import { appLogger } from '../../app/logger/AppLogger';
import { showFailureDialog, type FailureDialogOptions } from '../../ui/common/failureDialogs';
import type { FailureDialogError } from '../../ui/common/FailureDialogError';
import { useOnChange } from './useOnChange';

/** Shows the failure dialog, logged under the screen's tag, whenever the screen's error turns into a new one. */
export function useFailureDialog(tag: string, error: FailureDialogError | undefined, options?: FailureDialogOptions): void {
  useOnChange(error, (next) => {
    if (!next) return;
    appLogger.info(() => `${tag}エラー表示: ${String(next)}`);
    showFailureDialog(next, options);
  });
}
