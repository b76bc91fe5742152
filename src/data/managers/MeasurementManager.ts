/*
 * Passes attribution data in from the SDK and app events out to it. Starting registers the
 * conversion callback and then initializes the SDK; each delivery updates the remembered campaign
 * values and is published on a stream. Purchases and registrations both go through one event
 * method, which logs failures of the SDK so that measurement does not disturb the caller.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { BroadcastStream } from '#/container/BroadcastStream';
import { provider } from '#/container/Container';
import { createAttributionSdk } from '#/platform/attribution';
import type { AttributionOptions, AttributionSdk } from '#/platform/attribution/types';

export type ConversionData = Record<string, unknown>;

/**
 * Only the key varies; delivery of conversion data is switched on because the manager's callback
 * depends on it.
 */
export function attributionOptions(devKey: string): AttributionOptions {
  return {
    devKey,
    isDebug: false,
    manualStart: false,
    collectAdvertisingId: true,
    deliverConversionData: true,
    useUnifiedDeepLinks: false,
  };
}

/** The app's single gateway to install attribution and in-app event measurement. */
export class MeasurementManager {
  /**
   * Created at the first use of `instance`, so the environment is not read while the module loads.
   */
  private static shared: MeasurementManager | undefined;

  conversionPayload: Record<string, unknown> | undefined;
  mediaSource: string | undefined;
  campaign: string | undefined;
  /**
   * Carries every delivered map, including those whose payload was not kept.
   */
  readonly conversionData = new BroadcastStream<ConversionData>();

  constructor(
    private readonly sdk: AttributionSdk,
    private readonly options: AttributionOptions,
    private readonly log = appLogger,
  ) {}

  static get instance(): MeasurementManager {
    MeasurementManager.shared ??= new MeasurementManager(
      createAttributionSdk(),
      attributionOptions(environmentConfig().attributionDevKey),
    );
    return MeasurementManager.shared;
  }

  async start(): Promise<void> {
    this.sdk.onInstallConversionData((data) => this.onConversionData(data));
    // Lets one timer turn pass between registering the callback and initializing, so work already
    // queued runs first.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    await this.sdk.initialize(this.options);
  }

  onConversionData(data: ConversionData): void {
    this.log.info(() => `【計測】コンバージョンデータ: ${JSON.stringify(data)}`);
    const payload = data.payload;
    if (typeof payload === 'object' && payload !== null) {
      this.log.info(() => `【計測】コンバージョンペイロード : ${JSON.stringify(payload)}`);
      // An absent key leaves the earlier value, while a null one clears it: after 'sns', a payload
      // with only `campaign` keeps 'sns'.
      if ('media_source' in payload) this.mediaSource = textOrNone(payload.media_source);
      if ('campaign' in payload) this.campaign = textOrNone(payload.campaign);
      this.log.info(() => `【計測】コンバージョンメディアソース : ${this.mediaSource}`);
      this.log.info(() => `【計測】コンバージョンキャンペーン : ${this.campaign}`);
      this.conversionPayload = payload as Record<string, unknown>;
    }
    // Published last, so a listener already sees the updated fields.
    this.conversionData.add(data);
  }

  setCustomerUserId(userId: string): void {
    this.log.info(() => `【計測】顧客 ID 設定: ${userId}`);
    this.sdk.setCustomerUserId(userId);
  }

  async logEvent(name: string, values?: Record<string, unknown>): Promise<void> {
    this.log.info(() => `【計測】イベント計測: ${name} eventValues: ${values === undefined ? 'null' : JSON.stringify(values)}`);
    try {
      await this.sdk.logEvent(name, values);
    } catch (error) {
      // Only `Error` objects are absorbed; any other thrown value goes on to the caller.
      if (!(error instanceof Error)) throw error;
      this.log.warning(() => `【計測】イベント計測失敗: ${error}`);
    }
  }

  async logPurchase(currencyCode: string, revenue: string, productId: string): Promise<void> {
    this.log.info(() => `【計測】課金: ${productId} 金額: ${revenue} 通貨コード: ${currencyCode}`);
    // Sent without values, so the revenue appears only in the product event. A failure absorbed
    // here does not stop the second event.
    await this.logEvent('purchase_all');
    await this.logEvent(productId, { af_content_id: productId, af_revenue: revenue, af_currency: currencyCode });
  }

  async logRegistration(): Promise<void> {
    this.log.info('【計測】本登録');
    await this.logEvent('register');
  }

  async fetchUid(): Promise<string> {
    const uid = (await this.sdk.fetchUid()) ?? '';
    this.log.info(() => `【計測】UID 取得: ${uid}`);
    return uid;
  }
}

function textOrNone(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/** Revenue as decimal text with at least one fractional digit (480 → "480.0"). */
export function revenueText(price: number): string {
  // `String(480)` would give "480", so whole numbers take one fixed digit; 4.99 stays "4.99".
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

export const measurementManagerProvider = provider('measurementManagerProvider', () => MeasurementManager.instance);
