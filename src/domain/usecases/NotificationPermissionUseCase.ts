import type { NotificationManager } from '../../data/managers/NotificationManager';
import type { UserManager } from '../../data/managers/UserManager';
import { TutorialType } from '../models/enums';

/** Whether the app should still explain and ask for the notification permission, and the nearby-search tutorial flag. */
export class NotificationPermissionUseCase {
  constructor(
    private readonly userManager: Pick<UserManager, 'isWaitingForTutorial' | 'markTutorialShown'>,
    private readonly notificationManager: Pick<NotificationManager, 'isPermissionGranted'>,
  ) {}

  async shouldRequest(): Promise<boolean> {
    if (await this.notificationManager.isPermissionGranted()) return false;
    return this.userManager.isWaitingForTutorial(TutorialType.notification);
  }

  /** After the explanation and the permission request, so that the explanation is not shown again. */
  markTutorialShown(): Promise<void> {
    return this.userManager.markTutorialShown(TutorialType.notification);
  }

  isWaitingForNearbyTutorial(): Promise<boolean> {
    return this.userManager.isWaitingForTutorial(TutorialType.searchByNearby);
  }

  markNearbyTutorialShown(): Promise<void> {
    return this.userManager.markTutorialShown(TutorialType.searchByNearby);
  }
}
