/*
 * Passes questions about the device to the platform and settles what callers get when an answer is
 * missing or fails. The two identifiers and a failed user agent load become the empty text, so a
 * caller can't tell a refusal from an absent value. The OS release and the user agent properties
 * are kept after the first request, the rest is asked anew on each call.
 */
import { appLogger } from '#/core/logger/AppLogger';
import type { DeviceInfoPlatform } from '#/platform/deviceInfo/types';
import { languageCodeOf } from './languageCode';

/** Identifiers, versions, user agent and language for the start-up and registration requests. */
export class DeviceInfoDataSource {
  /**
   * The promise is kept rather than its value, so calls that overlap share one request.
   */
  private osRelease: Promise<string> | undefined;
  private userAgentProperties: Promise<Readonly<Record<string, string>>> | undefined;

  constructor(private readonly platform: DeviceInfoPlatform) {}

  async getIdentificationId(): Promise<string> {
    let id = '';
    try {
      id = (await this.platform.getAndroidId()) ?? '';
    } catch (error) {
      appLogger.warning(() => `【端末情報DataSource】Android ID 取得エラー: ${String(error)}`);
    }
    appLogger.info(() => `【端末情報DataSource】Android ID: ${id}`);
    return id;
  }

  async getAdvertisingId(): Promise<string> {
    let id = '';
    try {
      const limited = await this.platform.isLimitAdTrackingEnabled();
      appLogger.info(() => `【端末情報DataSource】Android advertising ID 追跡の制限: ${String(limited)}`);
      // A strict comparison: null or undefined counts as limited, and the id is then not
      // requested.
      if (limited === false) id = (await this.platform.getAdvertisingId()) ?? '';
    } catch (error) {
      appLogger.warning(() => `【端末情報DataSource】Android advertising ID 取得エラー: ${String(error)}`);
    }
    appLogger.info(() => `【端末情報DataSource】Android advertising ID: ${id}`);
    return id;
  }

  /** Loaded once; a platform error gives the empty text, a property set without the entry throws. */
  async getUserAgent(): Promise<string> {
    this.userAgentProperties ??= this.platform.getUserAgentProperties();
    let properties: Readonly<Record<string, string>>;
    try {
      properties = await this.userAgentProperties;
    } catch {
      // Dropping the failed promise lets the next call ask the platform again; otherwise one
      // failure would last as long as this object.
      this.userAgentProperties = undefined;
      return '';
    }
    const userAgent = properties.userAgent;
    if (userAgent === undefined) throw new Error('The user-agent properties have no "userAgent" entry.');
    return userAgent;
  }

  getOsVersion(): Promise<string> {
    this.osRelease ??= this.platform.getOsRelease();
    return this.osRelease;
  }

  getAppVersion(): Promise<string> {
    return this.platform.getAppVersion();
  }

  async getLanguageCode(): Promise<string> {
    return languageCodeOf(this.platform.getLocale());
  }
}
