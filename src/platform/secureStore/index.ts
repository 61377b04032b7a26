import * as Keychain from 'react-native-keychain';

import type { SecureStore } from './types';

// One keychain item per key: the key is the item's service, the value its password.
function options(key: string) {
  return {
    service: `app.secure.${key}`,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };
}

const secureStore: SecureStore = {
  async getItem(key) {
    const item = await Keychain.getGenericPassword(options(key));
    return item ? item.password : null;
  },
  async setItem(key, value) {
    const saved = await Keychain.setGenericPassword(key, value, options(key));
    if (!saved) throw new Error(`secure store could not keep ${key}`);
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: options(key).service });
  },
};

export default secureStore;
