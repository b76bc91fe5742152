/*
 * Counts the calls to `exit` instead of ending anything.
 */
import type { AppExit } from './types';

export class FakeAppExit implements AppExit {
  exitCount = 0;

  exit(): void {
    this.exitCount += 1;
  }
}
