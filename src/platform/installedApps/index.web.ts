import type { InstalledApps } from './types';

/** A browser cannot see the device's apps: every app counts as not installed. */
export function createInstalledApps(): InstalledApps {
  return {
    isInstalled: async () => false,
  };
}
