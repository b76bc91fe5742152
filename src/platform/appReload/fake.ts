/*
 * Counts the calls to `reload` instead of reloading anything.
 */
import type { AppReload } from './types';

export class FakeAppReload implements AppReload {
  reloadCount = 0;

  reload(): void {
    this.reloadCount += 1;
  }
}
