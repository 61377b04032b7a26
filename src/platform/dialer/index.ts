/*
 * Passes both calls to React Native's Linking, whose rejections reach the caller.
 */
import { Linking } from 'react-native';

import type { DialerService } from './types';

const dialer: DialerService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export default dialer;
