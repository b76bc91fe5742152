import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { StorageError, type StorageFailureReason } from '#/platform/keyValueStore/StorageError';
import { showFailureDialog } from '#/ui/common/failureDialogs';

/** What to look at when the storage refused the start, in place of the connection. */
const storageAdvice: Record<StorageFailureReason, string> = {
  blocked: 'ブラウザの設定で、このサイトのデータの保存が許可されていません。許可してから再読み込みしてください。',
  unavailable: '端末の空き容量をご確認のうえ、再度お試しください。',
};

/** The failure as the start-up dialog tells it: one the storage caused says what to look at there. */
function toldForStartup(error: unknown): AppError {
  const cause = error instanceof AppError ? error.cause : error;
  if (cause instanceof StorageError) return AppError.fromException(new AppMessageException(storageAdvice[cause.reason]));
  return error instanceof AppError ? error : AppError.fromException(error);
}

/** The start-up failure dialog over the splash; its 再読み込み runs `onReload`. Returns at once. */
export function showStartupFailure(error: unknown, onReload: () => void): void {
  void showFailureDialog(toldForStartup(error), { closeLabel: '再読み込み', onClose: onReload });
}
