import type { SafeAreaService } from './types';

// A browser page has no system bars inside it.
const safeArea: SafeAreaService = {
  statusBarHeight: () => 0,
  bottomInset: () => 0,
};

export default safeArea;
