import type { SecureStore } from './types';

// Browsers offer no credential store to scripts; keep it apart from the app's other keys.
const PREFIX = 'secure:';

const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};

export default secureStore;
