import type { UserManager } from '#/data/managers/UserManager';

/** Held by the settings menu, which calls none of it yet; it keeps the manager for later menus. */
export class SettingsMenuUseCase {
  constructor(readonly userManager: UserManager) {}
}
