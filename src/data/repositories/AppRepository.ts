import type { Result } from '#/data/api/result/Result';
import type { ScreenProtectionRepository } from './ScreenProtectionRepository';

/** The app-wide service checks of the start-up, and the screen protection. */
export interface AppRepository extends ScreenProtectionRepository {
  /** Whether the service is in its review state; asked once per run. */
  isRejected(): Promise<Result<boolean>>;
  /** True when the service reports this version as under review ("0"); asked once per run. */
  checkAndroidStatus(): Promise<Result<boolean>>;
  /** True when no update is forced; a forced update fails with `AppExceptionWithData` of `ForceUpdate`. */
  checkForcedUpdate(): Promise<Result<boolean>>;
}
