import appsFlyer from 'react-native-appsflyer';

import type { AttributionSdk } from './types';

export function createAttributionSdk(): AttributionSdk {
  return {
    onInstallConversionData(listener) {
      appsFlyer.onInstallConversionData((result) => {
        const payload = result.data as unknown as Record<string, unknown>;
        listener({ status: result.status, payload });
      });
    },
    async initialize(options) {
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
      return new Promise((resolve) => appsFlyer.getAppsFlyerUID((_error, uid) => resolve(uid || undefined)));
    },
  };
}
