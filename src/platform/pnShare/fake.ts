/*
 * Test double for sharing several pictures: it keeps the options in call order and reports
 * whichever road the test set.
 */
import type { PictureShareOptions, PictureShareRoad, PnShareService } from './types';

// Records each share as it was handed over.
class FakePnShare implements PnShareService {
  shares: PictureShareOptions[] = [];
  shareRoad: PictureShareRoad = 'remoteImages';

  road() {
    return this.shareRoad;
  }

  async share(options: PictureShareOptions) {
    // Stored by reference, so later changes to the options show here.
    this.shares.push(options);
  }
  reset() {
    this.shares = [];
    this.shareRoad = 'remoteImages';
  }
}

const pnShare = new FakePnShare();
export default pnShare;
