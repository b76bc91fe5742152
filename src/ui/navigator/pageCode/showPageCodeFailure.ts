import { appLogger } from '#/core/logger/AppLogger';
import { AppError } from '#/data/api/result/AppError';
import { showFailureDialog } from '#/ui/common/failureDialogs';

/** Tells the user that a page's or dialog's code did not come: the connection failure dialog. */
export function showPageCodeFailure(error: unknown, onClose?: () => void): void {
  appLogger.warning(() => `【ルーター】画面の取得失敗: ${String(error)}`);
  void showFailureDialog(AppError.fromException(error), { onClose });
}
