import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import { getUserAgent } from 'react-native-device-info';

import type { DeviceInfoPlatform } from './types';

// The library answers "unknown" where the platform has no web view, and the Java HTTP agent
// ("Dalvik/…") where Android's web view cannot be loaded: neither is a web user agent.
const NO_WEB_USER_AGENT = /^(unknown|Dalvik\/.*)$/;

/** The WebView's default user agent as Android's web settings give it; empty when there is none. */
function webViewUserAgent(reported: string | null | undefined): string {
  return !reported || NO_WEB_USER_AGENT.test(reported) ? '' : reported;
}

/** Device facts from the Expo modules and the device-info library. No advertising-id module is bundled, so that id is never known. */
export function createDeviceInfoPlatform(fallbackAppVersion: string): DeviceInfoPlatform {
  return {
    async getAndroidId() {
      return Platform.OS === 'android' ? Application.getAndroidId() : null;
    },
    async isLimitAdTrackingEnabled() {
      return null;
    },
    async getAdvertisingId() {
      return null;
    },
    async getUserAgentProperties(): Promise<Record<string, string>> {
      return { userAgent: webViewUserAgent(await getUserAgent()) };
    },
    async getOsRelease() {
      return Device.osVersion ?? '';
    },
    async getAppVersion() {
      return Application.nativeApplicationVersion ?? fallbackAppVersion;
    },
    getLocale() {
      const locale = getLocales()[0];
      return { languageCode: locale?.languageCode ?? null, scriptCode: locale?.languageScriptCode ?? null };
    },
  };
}
