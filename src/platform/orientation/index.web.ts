import { FakeScreenOrientation } from './fake';
import type { ScreenOrientation } from './types';

/** A browser page cannot lock its orientation; the request is only recorded. */
export function createScreenOrientation(): ScreenOrientation {
  return new FakeScreenOrientation();
}
