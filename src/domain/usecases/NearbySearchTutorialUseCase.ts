/*
 * Both methods pass the same `TutorialType` to the user manager, so the flag that is read is the
 * one that is marked; reading alone marks nothing here.
 */
import type { UserManager } from '../../data/managers/UserManager';
import { TutorialType } from '../models/enums';

/** The nearby search tutorial is shown once. */
export class NearbySearchTutorialUseCase {
  constructor(private readonly userManager: Pick<UserManager, 'isWaitingForTutorial' | 'markTutorialShown'>) {}

  isWaiting(): Promise<boolean> {
    return this.userManager.isWaitingForTutorial(TutorialType.searchByNearby);
  }

  markShown(): Promise<void> {
    return this.userManager.markTutorialShown(TutorialType.searchByNearby);
  }
}
