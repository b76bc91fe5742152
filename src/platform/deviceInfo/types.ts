/** The platform's language settings: the language and script subtags of the first locale. */
export interface PlatformLocale {
  readonly languageCode: string | null;
  readonly scriptCode: string | null;
}

/**
 * The device facts the start-up and registration requests carry. Getters answer none when the
 * platform has no value and throw on a platform error.
 */
export interface DeviceInfoPlatform {
  getAndroidId(): Promise<string | null>;
  /** None when the platform cannot tell. */
  isLimitAdTrackingEnabled(): Promise<boolean | null>;
  getAdvertisingId(): Promise<string | null>;
  /** The web user-agent property set; its "userAgent" entry, always given, is empty where there is none. */
  getUserAgentProperties(): Promise<Readonly<Record<string, string>>>;
  /** The OS release text, e.g. "13". */
  getOsRelease(): Promise<string>;
  /** The app's version name from the package information. */
  getAppVersion(): Promise<string>;
  getLocale(): PlatformLocale;
}
