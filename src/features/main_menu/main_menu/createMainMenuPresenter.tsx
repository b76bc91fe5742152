/*
 * Builds the object through which the main menu reaches shared dialogs, its snack bar, the browser
 * and the app's exit. Dialogs and the loading overlay go to app-wide modules, while the link
 * opener, the exit and the snack bar come in as arguments, so a caller can replace them. The
 * object keeps no state of its own.
 */
import type { AppExit } from '#/platform/appExit/types';
import type { ExternalLinkOpener } from '#/platform/linking/types';
import { openExternalLink } from '#/router/openExternalLink';
import { dialogController } from '#/ui/common/DialogController';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showConfirmDialog } from '#/ui/common/showConfirmDialog';
import { showMessageDialog } from '#/ui/common/showMessageDialog';
import { showOkDialog } from '#/ui/common/showOkDialog';
import type { MainMenuPresenter } from '#/features/main_menu/MainMenuServices';
import { NoticeWindowDialog } from './NoticeWindowDialog';
import type { SnackBarController } from './SnackBarController';

/** The main menu's dialogs, snack bar, browser hand-off and exit over the app's shared UI. */
export function createMainMenuPresenter(
  linkOpener: ExternalLinkOpener,
  appExit: AppExit,
  snackBar: SnackBarController,
): MainMenuPresenter {
  return {
    showOkDialog: (message) => showOkDialog(message),
    showConfirmDialog: (message, options) => showConfirmDialog(message, options),
    showMessageDialog: (message, onClose) => showMessageDialog(message, { onClose }),
    // The dialog gets the controller's close function beside the caller's onClose, so removing the
    // window and telling the caller stay two separate callbacks.
    showNoticeWindow: (informationWindow, onLinkTap, onClose) =>
      dialogController.open((close) => (
        <NoticeWindowDialog informationWindow={informationWindow} onLinkTap={onLinkTap} onClose={onClose} close={close} />
      )),
    showSnackBar: (request) => snackBar.show(request),
    dismissLoadingOverlay: () => LoadingOverlay.dismiss(),
    // The result is discarded with void, so a caller has nothing to await and can't learn from
    // here whether the link opened.
    openExternalUrl: (url) => void openExternalLink(url, linkOpener),
    exitApp: () => appExit.exit(),
  };
}
