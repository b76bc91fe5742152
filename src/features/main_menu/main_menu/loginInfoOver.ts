import type { NotificationPermissionSource } from '#/data/managers/NotificationPermissionSource';
import type { MainMenuUseCases } from '#/features/main_menu/MainMenuServices';

/** The push service's permission request and check, under the names the main menu's set-up uses. */
export function loginInfoOver(permissions: NotificationPermissionSource): MainMenuUseCases['loginInfo'] {
  return {
    requestMessagingPermission: () => permissions.getApprovalStatus(),
    isPermissionGranted: () => permissions.isPermissionGranted(),
    noop: () => undefined,
  };
}
