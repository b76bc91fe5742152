import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import type { NotificationManager } from '#/data/managers/NotificationManager';
import type { UserManager } from '#/data/managers/UserManager';
import { TutorialType } from '#/domain/models/enums';

/**
 * Whether the app should still explain and ask for the notification permission, and the flags of
 * the app tutorial and the nearby-search tutorial.
 */
export class NotificationPermissionUseCase {
  constructor(
    private readonly userManager: Pick<UserManager, 'isWaitingForTutorial' | 'markTutorialShown'>,
    private readonly notificationManager: Pick<NotificationManager, 'isPermissionGranted' | 'requestSystemPermission'>,
    private readonly config: () => Pick<EnvironmentConfig, 'useTrackingPermission'> = environmentConfig,
  ) {}

  async shouldRequest(): Promise<boolean> {
    if (await this.notificationManager.isPermissionGranted()) return false;
    return this.userManager.isWaitingForTutorial(TutorialType.notification);
  }

  /**
   * Asks the system for the notification permission after the explanation, which is not shown
   * again on this install, whatever the user answers.
   */
  async request(): Promise<boolean> {
    await this.userManager.markTutorialShown(TutorialType.notification);
    return this.notificationManager.requestSystemPermission();
  }

  /** The app tutorial is still to come: its switch in the configuration is on and it has not been shown. */
  async isAppTutorialWaiting(): Promise<boolean> {
    return this.config().useTrackingPermission && this.userManager.isWaitingForTutorial(TutorialType.app);
  }

  markAppTutorialShown(): Promise<void> {
    return this.userManager.markTutorialShown(TutorialType.app);
  }

  isWaitingForNearbyTutorial(): Promise<boolean> {
    return this.userManager.isWaitingForTutorial(TutorialType.searchByNearby);
  }

  markNearbyTutorialShown(): Promise<void> {
    return this.userManager.markTutorialShown(TutorialType.searchByNearby);
  }
}
