/*
 * Bridges the AppsFlyer module to the AttributionSdk contract. Options go in through initialize,
 * and conversion results come back to the registered listener as a plain record holding a status
 * and, when the data is usable, a payload.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionSdk } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createAttributionSdk(): AttributionSdk {
  return {
    onInstallConversionData(listener) {
      appsFlyer.onInstallConversionData((result) => {
        // An answer the SDK could not decode arrives as an exception object without data.
        const payload: unknown = result?.data;
        // A missing or non-string status counts as 'failure', so a result of { data: [] } reaches
        // the listener as { status: 'failure' } with no payload key.
        const status = typeof result?.status === 'string' ? result.status : 'failure';
        listener(isRecord(payload) ? { status, payload } : { status });
      });
    },
    async initialize(options) {
      // Runs before initSdk so that the opt-out is already set when the SDK starts.
      if (!options.collectAdvertisingId) appsFlyer.disableAdvertisingIdentifier(true);
      await appsFlyer.initSdk({
        devKey: options.devKey,
        isDebug: options.isDebug,
        manualStart: options.manualStart,
        onInstallConversionDataListener: options.deliverConversionData,
        onDeepLinkListener: options.useUnifiedDeepLinks,
      });
    },
    async logEvent(name, values) {
      await appsFlyer.logEvent(name, values ?? {});
    },
    setCustomerUserId(id) {
      appsFlyer.setCustomerUserId(id);
    },
    fetchUid() {
      // The error is dropped: a failed lookup or an empty uid resolves to undefined.
      return new Promise((resolve) => appsFlyer.getAppsFlyerUID((_error, uid) => resolve(uid || undefined)));
    },
  };
}
