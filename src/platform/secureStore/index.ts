import { NativeModules } from 'react-native';

import type { SecureStore } from './types';

interface NativeSecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function nativeModule(): NativeSecureStore {
  const module = NativeModules.AppSecureStore as NativeSecureStore | undefined;
  // Never fall back to plain storage: a missing module is a build fault.
  if (!module) throw new Error('AppSecureStore native module is not linked');
  return module;
}

const secureStore: SecureStore = {
  getItem: async (key) => (await nativeModule().getItem(key)) ?? null,
  setItem: (key, value) => nativeModule().setItem(key, value),
  removeItem: (key) => nativeModule().removeItem(key),
};

export default secureStore;
