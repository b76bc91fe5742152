/*
 * Answers device facts from public fields that a test can overwrite at any time, since each getter
 * reads its field when called. Getters that consult failures reject with the error stored under
 * their own name, and other getters keep working. The counters show how often a value was asked
 * for.
 */
import type { DeviceInfoPlatform, PlatformLocale } from './types';

/** Fixed device facts that a test can change or make fail. */
export class FakeDeviceInfoPlatform implements DeviceInfoPlatform {
  androidId: string | null = 'test-android-id';
  limitAdTracking: boolean | null = false;
  advertisingId: string | null = 'test-advertising-id';
  userAgentProperties: Record<string, string> = { userAgent: 'TestAgent/1.0' };
  osRelease = '13';
  appVersion = '1.2.0.0';
  locale: PlatformLocale = { languageCode: 'ja', scriptCode: null };
  /** Thrown by the getter named here. */
  failures: Partial<Record<keyof DeviceInfoPlatform, Error>> = {};
  /**
   * Counts calls rather than successes: the increment comes before the failure check, so a request
   * that throws is counted too.
   */
  advertisingIdRequests = 0;
  userAgentLoads = 0;
  osReleaseReads = 0;

  async getAndroidId(): Promise<string | null> {
    this.failIfAsked('getAndroidId');
    return this.androidId;
  }
  async isLimitAdTrackingEnabled(): Promise<boolean | null> {
    this.failIfAsked('isLimitAdTrackingEnabled');
    return this.limitAdTracking;
  }
  async getAdvertisingId(): Promise<string | null> {
    this.advertisingIdRequests += 1;
    this.failIfAsked('getAdvertisingId');
    return this.advertisingId;
  }
  async getUserAgentProperties(): Promise<Readonly<Record<string, string>>> {
    this.userAgentLoads += 1;
    this.failIfAsked('getUserAgentProperties');
    return this.userAgentProperties;
  }
  async getOsRelease(): Promise<string> {
    this.osReleaseReads += 1;
    return this.osRelease;
  }
  async getAppVersion(): Promise<string> {
    return this.appVersion;
  }
  getLocale(): PlatformLocale {
    return this.locale;
  }

  /**
   * Throws inside async getters, so callers see a rejected promise, not a synchronous exception.
   */
  private failIfAsked(name: keyof DeviceInfoPlatform): void {
    const error = this.failures[name];
    if (error) throw error;
  }
}
