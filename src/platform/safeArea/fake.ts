import type { SafeAreaService } from './types';

// Tests set the heights a phone would report.
class FakeSafeArea implements SafeAreaService {
  top = 0;
  bottom = 0;

  statusBarHeight() {
    return this.top;
  }
  bottomInset() {
    return this.bottom;
  }
  reset() {
    this.top = 0;
    this.bottom = 0;
  }
}

const safeArea = new FakeSafeArea();
export default safeArea;
