import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment (EXPO_PUBLIC_* are inlined into the bundle);
// see README "Build settings".
const config: ExpoConfig = {
  name: 'ゆるみな',
  slug: 'yurumina',
  scheme: 'app',
  version: '1.2.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.yurumina',
    versionCode: 4,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: process.env.EXPO_PUBLIC_WEB_LINK_HOST || 'yurumina.example' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE,
  },
  ios: { bundleIdentifier: 'app.yurumina', buildNumber: '9' },
  web: { output: 'single', bundler: 'metro' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-screen-orientation'],
};

export default config;
