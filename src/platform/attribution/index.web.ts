import type { AttributionSdk, ConversionDataListener } from './types';

/**
 * The browser build has no attribution service, so nothing is reported anywhere, and an install
 * in the browser came through no campaign: as it starts, it hands its listener conversion data
 * with an empty payload (no media source, no campaign) before it answers, so a first start has
 * the data at once and does not wait for data that cannot come.
 */
export function createAttributionSdk(): AttributionSdk {
  let listener: ConversionDataListener | undefined;
  return {
    onInstallConversionData(onData) {
      listener = onData;
    },
    async initialize() {
      listener?.({ status: 'success', payload: {} });
    },
    async logEvent() {},
    setCustomerUserId() {},
    async fetchUid() {
      return undefined;
    },
  };
}
