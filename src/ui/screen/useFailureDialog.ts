import { appLogger } from '#/core/logger/AppLogger';
import { showFailureDialog, type FailureDialogOptions } from '#/ui/common/failureDialogs';
import type { FailureDialogError } from '#/ui/common/FailureDialogError';
import { useOnShown } from './useOnShown';

/** Failures already put before the user, by any screen: a page shown again does not repeat them. */
const shownFailures = new WeakSet<FailureDialogError>();

/**
 * Shows the failure dialog, logged under the screen's tag, for each new error of the screen. An
 * error that arrives while the page is out of sight (another tab, another page of its menu, a page
 * over it) waits until the page is shown.
 */
export function useFailureDialog(tag: string, error: FailureDialogError | undefined, options?: FailureDialogOptions): void {
  useOnShown(() => {
    if (!error || shownFailures.has(error)) return;
    shownFailures.add(error);
    appLogger.info(() => `${tag}エラー表示: ${String(error)}`);
    showFailureDialog(error, options);
  }, error);
}
