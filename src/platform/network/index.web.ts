/*
 * Counts as connected unless the browser explicitly reports being offline.
 */
import type { NetworkStatusSource } from './types';

export function createNetworkStatusSource(): NetworkStatusSource {
  return {
    async isConnected() {
      return typeof navigator === 'undefined' || navigator.onLine !== false;
    },
  };
}
