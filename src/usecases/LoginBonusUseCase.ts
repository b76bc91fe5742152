import type { UserManager } from '#/data/managers/UserManager';

/** The login bonus message of this start, shown once. */
export class LoginBonusUseCase {
  constructor(private readonly userManager: UserManager) {}

  takeLoginBonusMessage(): string {
    return this.userManager.takeLoginBonusMessage();
  }
}
