import type { AppRouter } from '#/router/AppRouter';
import { dialogController, type DialogController } from '#/ui/common/DialogController';

/**
 * Dialogs belong to the page shown when they opened: when that page leaves its stack (the back
 * header, the system or browser back, a reset), its dialogs close with it. Returns the undo.
 */
export function bindDialogsToPages(router: AppRouter, dialogs: DialogController = dialogController): () => void {
  dialogs.followPages(() => router.shownRouteKey);
  const stop = router.listenToRoutes(() => dialogs.closeOrphans(router.routeKeys()));
  return () => {
    stop();
    dialogs.followPages(() => undefined);
  };
}
