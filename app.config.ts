import type { ExpoConfig } from 'expo/config';

// The one version name: the build writes it into the package information, which the app reads.
import appVersion from './src/core/config/appVersion.json';

// Build settings come from the environment (EXPO_PUBLIC_* are inlined into the bundle);
// see README "Build settings".
// The config loader compiles this file alone, so the defaults of the two hosts repeat those of
// src/core/config/buildSettings.ts (a test keeps them equal).
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const webLinkHost = process.env.EXPO_PUBLIC_WEB_LINK_HOST || 'yurumina.example';
const newsBaseUrl = process.env.EXPO_PUBLIC_RSS_BASE_URL || 'http://news.yurumina.example';

// Firebase's native set-up needs the project's google-services.json, so a build without one
// (the web build, a quick local device build) leaves it out.
const firebasePlugins = googleServicesFile
  ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/messaging']
  : [];

const config: ExpoConfig = {
  name: 'ゆるみな',
  slug: 'yurumina',
  scheme: 'app',
  version: appVersion.versionName,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.yurumina',
    versionCode: 4,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: webLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    googleServicesFile,
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY_ANDROID || '' } },
  },
  ios: { bundleIdentifier: 'app.yurumina', version: '1.7', buildNumber: '9' },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    // Light icons on the app's 0xFF33CCCC bars from the first frame; no system scrim over them.
    ['expo-status-bar', { style: 'light' }],
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
    'expo-notifications',
    ['expo-audio', { microphonePermission: 'ボイスメッセージを録音するためにマイクを使用します。' }],
    ['expo-location', { locationWhenInUsePermission: '近くにいるユーザーを探すために位置情報を使用します。' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'アルバムやチャットに写真・動画を送るために写真ライブラリを使用します。',
        cameraPermission: 'アルバムやチャットに写真・動画を送るためにカメラを使用します。',
      },
    ],
    // The news server is plain http: Android may reach that one host in the clear.
    ['./plugins/withNewsCleartext', { newsBaseUrl }],
    ...firebasePlugins,
  ],
};

export default config;
