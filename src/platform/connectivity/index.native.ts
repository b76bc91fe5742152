/*
 * Reduces each NetInfo state to a list of exactly one connection kind, the same way for a single
 * check and for change reports.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity } from './types';

const KINDS: Readonly<Record<string, ConnectionKind>> = {
  none: 'none',
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
};

function kindsOf(state: NetInfoState): ConnectionKind[] {
  // Only an explicit false means offline; a null, not yet known, falls through to the type, and an
  // unlisted type becomes "other".
  if (state.isConnected === false) return ['none'];
  return [KINDS[state.type] ?? 'other'];
}

export function createConnectivity(): Connectivity {
  return {
    async check() {
      return kindsOf(await NetInfo.fetch());
    },
    onChange(listener) {
      const unsubscribe = NetInfo.addEventListener((state) => listener(kindsOf(state)));
      return { cancel: unsubscribe };
    },
  };
}
