import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import device from '../../utils/device';
import type { SafeAreaService } from './types';

const hasNotch = () => device.isIphoneX() || device.isIphoneXR();

// iOS reports its insets at start; before they are known the model decides. Android draws its
// status bar above the content and nothing below it.
function fallbackHeights(): { top: number; bottom: number } {
  if (Platform.OS === 'ios') return { top: hasNotch() ? 34 : 20, bottom: hasNotch() ? 34 : 0 };
  if (Platform.OS === 'android') return { top: StatusBar.currentHeight ?? 0, bottom: 0 };
  return { top: 0, bottom: 0 };
}

const safeArea: SafeAreaService = {
  statusBarHeight() {
    if (Platform.OS !== 'ios') return fallbackHeights().top;
    return initialWindowMetrics?.insets.top ?? fallbackHeights().top;
  },
  bottomInset() {
    if (Platform.OS !== 'ios') return 0;
    return initialWindowMetrics?.insets.bottom ?? fallbackHeights().bottom;
  },
};

export default safeArea;
