import { Linking } from 'react-native';
import type { InstalledApps } from './types';

/**
 * Asks the system whether anything handles the package's own link scheme ("<package>://"); the
 * service's apps register their package name as their scheme.
 */
export function createInstalledApps(): InstalledApps {
  return {
    isInstalled: (packageName) => Linking.canOpenURL(`${packageName}://`),
  };
}
