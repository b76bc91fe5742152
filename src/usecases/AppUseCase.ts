import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger } from '#/core/logger/AppLogger';
import { BroadcastStream } from '#/container/BroadcastStream';
import type { Result } from '#/data/api/result/Result';
import { MeasurementManager } from '#/data/managers/MeasurementManager';
import type { AppRepository } from '#/data/repositories/AppRepository';
import type { UserRepository } from '#/data/repositories/UserRepository';

type ConversionStore = Pick<
  UserRepository,
  'isWaitingForConversionData' | 'saveConversionDataReceived' | 'saveConversionMediaSource' | 'saveConversionCampaign'
>;

type ConversionSource = Pick<MeasurementManager, 'conversionPayload' | 'mediaSource' | 'campaign' | 'conversionData'>;

/** How long the first start waits for the install conversion data. */
export const CONVERSION_WAIT_MS = 5_000;

/** The start-up's service checks and its wait for the install conversion data. */
export class AppUseCase {
  constructor(
    private readonly appRepository: AppRepository,
    private readonly userRepository: ConversionStore,
    readonly conversionWaitEnded: BroadcastStream<boolean> = new BroadcastStream<boolean>(),
    private readonly measurement: () => ConversionSource = () => MeasurementManager.instance,
    private readonly config: () => EnvironmentConfig = environmentConfig,
  ) {}

  /** True while the first start still waits for conversion data that has not arrived. */
  async check(): Promise<boolean> {
    if (!(await this.userRepository.isWaitingForConversionData())) {
      appLogger.info('【アプリUseCase】コンバージョンデータ取得済み');
      return false;
    }
    const measurement = this.measurement();
    if (measurement.conversionPayload === undefined) {
      appLogger.info('【アプリUseCase】コンバージョンデータ待ち');
      return true;
    }
    appLogger.info('【アプリUseCase】コンバージョンデータ取得済み');
    await this.storeConversion(measurement);
    return false;
  }

  /** Whether `check` would answer true now, without its log lines and without storing anything. */
  async waitsForConversionData(): Promise<boolean> {
    return (await this.userRepository.isWaitingForConversionData()) && this.measurement().conversionPayload === undefined;
  }

  /** The same as `check`, under the start-up screen's name for it. */
  isWaitingForConversionData(): Promise<boolean> {
    return this.check();
  }

  /**
   * Subscribes to the first conversion data and returns at once; either that data or the time
   * limit ends the wait, which is announced with false on `conversionWaitEnded`.
   */
  async awaitConversionData(): Promise<void> {
    const measurement = this.measurement();
    let ended = false;
    const end = () => {
      ended = true;
      clearTimeout(timer);
      subscription.cancel();
    };
    const subscription = measurement.conversionData.listen(() => {
      if (ended) return;
      end();
      this.endWaitAfter(() => this.storeConversion(measurement));
    });
    const timer = setTimeout(() => {
      if (ended) return;
      end();
      appLogger.info('【アプリUseCase】コンバージョンデータ待ちタイムアウト');
      this.endWaitAfter(() => this.userRepository.saveConversionDataReceived());
    }, CONVERSION_WAIT_MS);
  }

  /** The start-up waits for this end, so it comes even when the values could not be stored. */
  private endWaitAfter(store: () => Promise<void>): void {
    void store()
      .catch((error: unknown) => appLogger.warning(() => `【アプリUseCase】コンバージョンデータ保存失敗: ${String(error)}`))
      .then(() => this.conversionWaitEnded.add(false));
  }

  /** The same as `awaitConversionData`, under the start-up screen's name for it. */
  startConversionDataWait(): Promise<void> {
    return this.awaitConversionData();
  }

  /**
   * Sends the service check's three requests before the start-up chain asks for them; the
   * chain's checks then take their answers (the review state takes effect there).
   */
  sendServiceCheckAhead(): void {
    this.appRepository.sendServiceCheckAhead();
  }

  checkReject(): Promise<Result<boolean>> {
    return this.appRepository.isRejected();
  }

  /** True when this version is under review; the restricted configuration then applies. */
  async checkAndroidStatus(): Promise<Result<boolean>> {
    const result = await this.appRepository.checkAndroidStatus();
    if (result.isSuccess && result.data) this.config().resetUserSession();
    return result;
  }

  checkForcedUpdate(): Promise<Result<boolean>> {
    return this.appRepository.checkForcedUpdate();
  }

  private async storeConversion(measurement: ConversionSource): Promise<void> {
    appLogger.info(() => `【アプリUseCase】コンバージョンメディアソース: ${measurement.mediaSource}`);
    appLogger.info(() => `【アプリUseCase】コンバージョンキャンペーン: ${measurement.campaign}`);
    await this.userRepository.saveConversionDataReceived();
    await this.userRepository.saveConversionMediaSource(measurement.mediaSource ?? '');
    await this.userRepository.saveConversionCampaign(measurement.campaign ?? '');
  }
}
