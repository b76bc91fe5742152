import { FakeSystemStatusBar } from './fake';
import type { SystemStatusBar } from './types';

/** A browser page has no status bar of its own. */
export function createSystemStatusBar(): SystemStatusBar {
  return new FakeSystemStatusBar();
}
