import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfoPlatform } from './types';

/** Device facts from the Expo modules. No advertising-id module is bundled, so that id is never known. */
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
      const userAgent = await Constants.getWebViewUserAgentAsync();
      return userAgent === null ? {} : { userAgent };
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
