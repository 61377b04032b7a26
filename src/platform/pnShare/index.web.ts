import type { PictureShareOptions, PnShareService } from './types';
import { testHooks } from '../testHooks.web';

// Browsers have no share sheet for several pictures: nothing is shared; end-to-end tests read the calls.
const calls: PictureShareOptions[] = [];

const pnShare: PnShareService = {
  road: () => 'remoteImages',
  async share(options) {
    calls.push(options);
  },
};

testHooks().pnShare = { calls };

export default pnShare;
