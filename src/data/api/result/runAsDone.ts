import type { Result } from './Result';
import { runAsResult } from './runAsResult';

/**
 * Runs an action whose outcome carries nothing to read (a write request, a player command):
 * `Success(true)` once it has finished, otherwise the failure `runAsResult` makes of it.
 */
export function runAsDone(action: () => Promise<unknown>): Promise<Result<boolean>> {
  return runAsResult('bool', async () => {
    await action();
    return true;
  });
}
