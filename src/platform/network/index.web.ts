/*
 * Reads the browser's online flag; without a navigator it reports connected.
 */
import type { Network } from './types';

const network: Network = {
  async isConnected() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
};

export default network;
