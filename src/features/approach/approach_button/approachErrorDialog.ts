import { appLogger } from '#/core/logger/AppLogger';
import type { AppError } from '#/data/api/result/AppError';
import { showFailureDialog } from '#/ui/common/failureDialogs';

/**
 * Shared by every approach control: while one approach error dialog is open, further approach
 * errors are kept in their states but not shown.
 */
export const approachErrorDialog = { isOpen: false };

/** Shows an approach failure unless another approach error dialog is open. */
export function showApproachFailure(error: AppError): void {
  if (approachErrorDialog.isOpen) return;
  approachErrorDialog.isOpen = true;
  appLogger.info(() => `【アプローチビュー】エラー表示: ${String(error)}`);
  // Also when the dialog goes with its page rather than by its button.
  void showFailureDialog(error).then(() => {
    approachErrorDialog.isOpen = false;
  });
}
