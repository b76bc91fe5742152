/*
 * Supplies the device facts a browser can give and fixed answers for the rest. The id is created
 * at the first request and then read back from local storage.
 */
import type { DeviceInfoPlatform } from './types';

const BROWSER_ID_KEY = 'yurumina.browserId';

/** A stable per-browser stand-in for the device id, kept in local storage. */
function browserId(): string {
  // No window or storage means no id; getAndroidId turns the empty text into null.
  if (typeof window === 'undefined' || !window.localStorage) return '';
  const stored = window.localStorage.getItem(BROWSER_ID_KEY);
  if (stored) return stored;
  const id = globalThis.crypto?.randomUUID?.() ?? '';
  // An empty id is not stored, so a later call tries again where randomUUID was missing.
  if (id) window.localStorage.setItem(BROWSER_ID_KEY, id);
  return id;
}

function splitLanguageTag(tag: string): { languageCode: string | null; scriptCode: string | null } {
  try {
    // "zh-Hant-TW" gives "zh" and "Hant"; "ja" gives a null script. A malformed tag throws and
    // yields two nulls.
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, scriptCode: locale.script ?? null };
  } catch {
    return { languageCode: null, scriptCode: null };
  }
}

/** The browser has no device or advertising ids and no package information. */
export function createDeviceInfoPlatform(fallbackAppVersion: string): DeviceInfoPlatform {
  return {
    async getAndroidId() {
      return browserId() || null;
    },
    async isLimitAdTrackingEnabled() {
      return true;
    },
    async getAdvertisingId() {
      return null;
    },
    async getUserAgentProperties(): Promise<Record<string, string>> {
      return { userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent };
    },
    async getOsRelease() {
      return '';
    },
    async getAppVersion() {
      return fallbackAppVersion;
    },
    getLocale() {
      const tag = typeof navigator === 'undefined' ? 'ja' : navigator.language || 'ja';
      return splitLanguageTag(tag);
    },
  };
}
