import type { TabStorage } from './types';

/**
 * A device app has no reload: a page's view model lives as long as the page, so nothing needs
 * to outlive it, and nothing is kept.
 */
export function createTabStorage(): TabStorage {
  return {
    getItem: () => null,
    setItem: () => undefined,
    removeItem: () => undefined,
  };
}
