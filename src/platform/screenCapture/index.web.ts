import { FakeScreenCapture } from './fake';
import type { ScreenCapture } from './types';

/**
 * Browsers can neither prevent nor detect captures; the instance stays reachable on
 * `window.__yuruminaScreenCapture` so the browser tests can fire capture events.
 */
export function createScreenCapture(): ScreenCapture {
  const capture = new FakeScreenCapture();
  if (typeof window !== 'undefined') (window as unknown as Record<string, unknown>).__yuruminaScreenCapture = capture;
  return capture;
}
