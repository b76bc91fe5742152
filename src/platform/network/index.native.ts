import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatusSource } from './types';

export function createNetworkStatusSource(): NetworkStatusSource {
  return {
    async isConnected() {
      const state = await NetInfo.fetch();
      // `isConnected` is null while the platform has not decided yet: only a definite "none" blocks.
      return state.type !== 'none' && state.isConnected !== false;
    },
  };
}
