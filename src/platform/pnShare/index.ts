/*
 * Chooses the road pictures take on each platform and passes the options to the native share
 * module.
 */
import { NativeModules, Platform } from 'react-native';

import type { PnShareService } from './types';

// The app's own native module; only iOS answers through a callback.
const pnShare: PnShareService = {
  road: () => (Platform.OS === 'ios' ? 'remoteImages' : 'localImages'),
  share(options) {
    const module = NativeModules.PnShare;
    // Without the native method the call resolves and shares nothing.
    if (!module?.sharePictureWithOptions) return Promise.resolve();
    if (Platform.OS === 'ios') {
      return new Promise((resolve) => module.sharePictureWithOptions(options, () => resolve()));
    }
    module.sharePictureWithOptions(options);
    return Promise.resolve();
  },
};

export default pnShare;
