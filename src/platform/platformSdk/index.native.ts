import { getApps, initializeApp } from '@react-native-firebase/app';

import type { PlatformSdk } from './types';

export function createPlatformSdk(): PlatformSdk {
  return {
    async initializeDefaultApp(options) {
      // The native layer usually has configured the default app from the build's service file.
      if (getApps().length > 0) return;
      await initializeApp({ ...options, databaseURL: '' });
    },
  };
}
