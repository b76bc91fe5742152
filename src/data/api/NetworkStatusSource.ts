import type { Connectivity } from '#/platform/connectivity/types';

/** Whether the device has any network connection right now. */
export interface NetworkStatusSource {
  /** False only when the platform reports no connection at all. */
  isConnected(): Promise<boolean>;
}

/** The HTTP client's connectivity check over the platform's connection report. */
export function networkStatusOf(connectivity: Connectivity): NetworkStatusSource {
  return {
    async isConnected() {
      const kinds = await connectivity.check();
      return !kinds.includes('none');
    },
  };
}
