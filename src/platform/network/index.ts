import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

const network: Network = {
  async isConnected() {
    try {
      const state = await NetInfo.fetch();
      // null means "not known yet": only a definite false counts as offline.
      return state.isConnected !== false;
    } catch {
      return true;
    }
  },
};

export default network;
