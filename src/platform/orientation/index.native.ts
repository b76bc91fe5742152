/*
 * Locks the screen to upright portrait through expo-screen-orientation; a failed lock rejects the
 * returned promise.
 */
import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientation } from './types';

export function createScreenOrientation(): ScreenOrientation {
  return { lockPortraitUp: () => ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.PORTRAIT_UP) };
}
