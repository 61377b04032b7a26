import type { DialerService } from './types';
import { testHooks } from '../testHooks.web';

// The browser hands "tel:" addresses to whatever the system registered for calls.
const dialled: string[] = [];

const dialer: DialerService = {
  canOpenURL: async (url) => url.startsWith('tel:'),
  async openURL(url) {
    dialled.push(url);
    window.location.href = url;
  },
};

testHooks().dialer = { dialled };

export default dialer;
