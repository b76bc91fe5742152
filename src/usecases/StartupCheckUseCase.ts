import { environmentConfig } from '#/core/config/EnvironmentConfig';

/** The user-migration hook of the start-up chain: nothing is migrated any more. */
export class StartupCheckUseCase {
  async migrateUser(): Promise<boolean> {
    try {
      environmentConfig();
      return true;
    } catch {
      return false;
    }
  }
}
