import type { NotificationManager } from '../../data/managers/NotificationManager';
import type { UserManager } from '../../data/managers/UserManager';
import { TutorialType } from '../models/enums';

/** Whether the app should still explain and ask for the notification permission, and the nearby-search tutorial flag. */
export class NotificationPermissionUseCase {
  constructor(
    private readonly userManager: Pick<UserManager, 'isWaitingForTutorial' | 'markTutorialShown'>,
    private readonly notificationManager: Pick<NotificationManager, 'isPermissionGranted' | 'requestSystemPermission'>,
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

  isWaitingForNearbyTutorial(): Promise<boolean> {
    return this.userManager.isWaitingForTutorial(TutorialType.searchByNearby);
  }

  markNearbyTutorialShown(): Promise<void> {
    return this.userManager.markTutorialShown(TutorialType.searchByNearby);
  }
}
