import type { KeyValueStore } from './types';

// Values live in window.localStorage under their own key. Keys of the secure store
// ("secure:" prefix) share the same storage and are not ours to list or clear.
const SECURE_PREFIX = 'secure:';

function ownKeys(): string[] {
  const keys: string[] = [];
  for (let i = 0; i < window.localStorage.length; i += 1) {
    const key = window.localStorage.key(i);
    if (key !== null && !key.startsWith(SECURE_PREFIX)) keys.push(key);
  }
  return keys;
}

const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  clear: async () => ownKeys().forEach((key) => window.localStorage.removeItem(key)),
  getAllKeys: async () => ownKeys(),
};

export default keyValueStore;
