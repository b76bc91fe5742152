import type { FirebaseOptions } from '#/platform/platformSdk/types';

/**
 * Values the build supplies (Expo inlines `EXPO_PUBLIC_*` variables into the bundle at build
 * time). Host names and keys have placeholder defaults: a real build sets them all.
 * Nothing here is read from a file at run time.
 */
export interface BuildSettings {
  readonly flavor: string;
  readonly testApiBaseUrl: string;
  readonly productionApiBaseUrl: string;
  readonly rssBaseUrl: string;
  readonly webLinkHost: string;
  readonly universalLinksDomainIOS: string;
  readonly attributionDevKey: string;
  readonly mapsApiKeyIOS: string;
  readonly mapsApiKeyAndroid: string;
  /** Connect, send and receive time-out of both servers' clients, in milliseconds. */
  readonly httpTimeoutMs: number;
  readonly firebaseAndroid: FirebaseOptions;
  readonly firebaseIOS: FirebaseOptions & { readonly iosBundleId: string };
  readonly firebaseWeb: FirebaseOptions & { readonly webPushPublicKey: string };
}


/** The time-out of both servers' clients when the build sets none, in milliseconds. */
export const DEFAULT_TIMEOUT_MS = 30_000;

const env = (value: string | undefined, fallback: string): string => (value && value.length > 0 ? value : fallback);

/** A positive whole number of milliseconds, else the fallback. */
const milliseconds = (value: string | undefined, fallback: number): number => {
  const number = Number(value);
  return value && Number.isInteger(number) && number > 0 ? number : fallback;
};

export const buildSettings: BuildSettings = Object.freeze({
  flavor: env(process.env.EXPO_PUBLIC_FLAVOR, 'prod'),
  testApiBaseUrl: env(process.env.EXPO_PUBLIC_TEST_API_BASE_URL, 'https://test-api.yurumina.example'),
  productionApiBaseUrl: env(process.env.EXPO_PUBLIC_PRODUCTION_API_BASE_URL, 'https://api.yurumina.example'),
  rssBaseUrl: env(process.env.EXPO_PUBLIC_RSS_BASE_URL, 'http://news.yurumina.example'),
  webLinkHost: env(process.env.EXPO_PUBLIC_WEB_LINK_HOST, 'yurumina.example'),
  universalLinksDomainIOS: env(process.env.EXPO_PUBLIC_UNIVERSAL_LINKS_DOMAIN_IOS, 'yurumina.example'),
  attributionDevKey: env(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, ''),
  mapsApiKeyIOS: env(process.env.EXPO_PUBLIC_MAPS_API_KEY_IOS, ''),
  mapsApiKeyAndroid: env(process.env.EXPO_PUBLIC_MAPS_API_KEY_ANDROID, ''),
  // The browser tests shorten it so that a silent server fails their cells quickly.
  httpTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS, DEFAULT_TIMEOUT_MS),
  firebaseAndroid: {
    apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY, ''),
    appId: env(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID, ''),
    messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  },
  firebaseIOS: {
    apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY, ''),
    appId: env(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID, ''),
    messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
    iosBundleId: env(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'app.yurumina'),
  },
  firebaseWeb: {
    apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY, ''),
    appId: env(process.env.EXPO_PUBLIC_FIREBASE_WEB_APP_ID, ''),
    messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
    webPushPublicKey: env(process.env.EXPO_PUBLIC_WEB_PUSH_PUBLIC_KEY, ''),
  },
});
