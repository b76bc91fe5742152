import { reloadAppAsync } from 'expo';

import type { AppReload } from './types';

/**
 * Reloads the app's bundle in place, in release builds too; on Android the app's React activity
 * reloads, and nothing happens while no such activity is in front.
 */
export function createAppReload(): AppReload {
  return { reload: () => void reloadAppAsync('start-up failed').catch(() => undefined) };
}
