/*
 * Answers connectivity from the browser's online flag, read afresh at each check and each online
 * or offline event.
 */
import type { ConnectionKind, Connectivity } from './types';

function currentKinds(): ConnectionKind[] {
  // Without a navigator the answer is "other", the same as online.
  return typeof navigator !== 'undefined' && navigator.onLine === false ? ['none'] : ['other'];
}

/** The browser only tells online from offline. */
export function createConnectivity(): Connectivity {
  return {
    async check() {
      return currentKinds();
    },
    onChange(listener) {
      if (typeof window === 'undefined') return { cancel: () => undefined };
      // One function is kept for both events because removal needs the same reference that was
      // added.
      const report = () => listener(currentKinds());
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
      return {
        cancel: () => {
          window.removeEventListener('online', report);
          window.removeEventListener('offline', report);
        },
      };
    },
  };
}
