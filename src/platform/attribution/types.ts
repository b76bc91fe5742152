/**
 * Fixes the contract shared by the device and browser builds: settings go in through initialize,
 * and conversion data comes back as a loose record whose fields the listener must check.
 */
export interface AttributionOptions {
  readonly devKey: string;
  readonly isDebug: boolean;
  readonly manualStart: boolean;
  readonly collectAdvertisingId: boolean;
  readonly deliverConversionData: boolean;
  readonly useUnifiedDeepLinks: boolean;
}

export type ConversionDataListener = (data: Record<string, unknown>) => void;

/** The install-attribution SDK as the measurement manager uses it. */
export interface AttributionSdk {
  /**
   * Register before initialize, since the browser build calls the listener during that call.
   */
  onInstallConversionData(listener: ConversionDataListener): void;
  initialize(options: AttributionOptions): Promise<void>;
  logEvent(name: string, values: Record<string, unknown> | undefined): Promise<void>;
  setCustomerUserId(id: string): void;
  fetchUid(): Promise<string | undefined>;
}
