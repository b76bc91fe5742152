import type { Result } from '#/data/api/result/Result';
import type { ScreenProtectionRepository } from './ScreenProtectionRepository';

/** The app-wide service checks of the start-up, and the screen protection. */
export interface AppRepository extends ScreenProtectionRepository {
  /** Whether the service is in its review state; asked once per run (a failed ask is asked again). */
  isRejected(): Promise<Result<boolean>>;
  /** True when the service reports this version as under review ("0"); asked once per run (a failed ask is asked again). */
  checkAndroidStatus(): Promise<Result<boolean>>;
  /** True when no update is forced; a forced update fails with `AppExceptionWithData` of `ForceUpdate`. */
  checkForcedUpdate(): Promise<Result<boolean>>;
  /**
   * Sends the three checks now, before anyone asks for them: the two asked once per run keep
   * this answer, and the next `checkForcedUpdate` takes this one instead of sending another.
   */
  sendServiceCheckAhead(): void;
}
