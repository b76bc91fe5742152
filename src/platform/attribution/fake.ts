/*
 * Replaces the attribution SDK with memory: `calls` keeps the order of calls across methods, while
 * the other fields hold what was passed in. A test sets `uid` or `failure` beforehand to steer the
 * answers.
 */
import type { AttributionOptions, AttributionSdk, ConversionDataListener } from './types';

/** Records every call; a test delivers conversion data by hand. */
export class InMemoryAttributionSdk implements AttributionSdk {
  readonly calls: string[] = [];
  readonly events: { name: string; values: Record<string, unknown> | undefined }[] = [];
  options: AttributionOptions | undefined;
  customerUserId: string | undefined;
  uid: string | undefined;
  failure: Error | undefined;
  private listener: ConversionDataListener | undefined;

  onInstallConversionData(listener: ConversionDataListener): void {
    this.calls.push('onInstallConversionData');
    // A later registration replaces this one, and data delivered before any registration is
    // dropped.
    this.listener = listener;
  }
  async initialize(options: AttributionOptions): Promise<void> {
    this.calls.push('initialize');
    // The attempt is already recorded, but `options` stays unset, which tells a failed start from
    // a finished one.
    if (this.failure) throw this.failure;
    this.options = options;
  }
  async logEvent(name: string, values: Record<string, unknown> | undefined): Promise<void> {
    this.calls.push(`logEvent:${name}`);
    this.events.push({ name, values });
  }
  setCustomerUserId(id: string): void {
    this.calls.push('setCustomerUserId');
    this.customerUserId = id;
  }
  async fetchUid(): Promise<string | undefined> {
    this.calls.push('fetchUid');
    return this.uid;
  }
  deliverConversionData(data: Record<string, unknown>): void {
    this.listener?.(data);
  }
}
