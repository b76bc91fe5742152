import { environmentConfig } from '#/core/config/EnvironmentConfig';

/** The start-up chain's user-migration step, kept as a step although no user is migrated any more. */
export class StartupCheckUseCase {
  /**
   * Answers true, and false only when reading the build's configuration fails. It migrates
   * nothing, sends nothing and stores nothing.
   */
  async migrateUser(): Promise<boolean> {
    try {
      environmentConfig();
      return true;
    } catch {
      return false;
    }
  }
}
