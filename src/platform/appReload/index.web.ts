import { reloadAppAsync } from 'expo';

import type { AppReload } from './types';

/** The browser loads the page again: a site the user has since allowed its data gets it only on a new load. */
export function createAppReload(): AppReload {
  return { reload: () => void reloadAppAsync('start-up failed').catch(() => undefined) };
}
