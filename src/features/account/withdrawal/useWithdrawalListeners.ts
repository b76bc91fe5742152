import type { AppError } from '#/data/api/result/AppError';
import { appLogger } from '#/core/logger/AppLogger';
import { StartupRoute } from '#/router/routes';
import { showOkDialog } from '#/ui/common/showOkDialog';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useOnChange } from '#/ui/screen/useOnChange';

/**
 * The failure dialog, and after the withdrawal the thanks, after which the app starts over at the
 * start-up screen. Both withdrawal screens listen the same way under their own log tag.
 */
export function useWithdrawalListeners(tag: string, state: { exception?: AppError; didWithdraw: boolean }): void {
  const router = useCurrentRouter();
  useFailureDialog(tag, state.exception);
  useOnChange(state.didWithdraw, (didWithdraw) => {
    appLogger.info(`${tag}退会完了: ${String(didWithdraw)}`);
    if (!didWithdraw) return;
    void showOkDialog('ご利用いただきありがとうございました。', {
      title: 'アカウントを削除しました',
      onClose: () => void router.replaceAll([StartupRoute]),
    });
  });
}
