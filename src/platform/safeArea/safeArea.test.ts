/*
 * Checks the phone service's bar heights against a mocked insets library, device model and
 * platform, one row per case.
 */
import { Platform, StatusBar } from 'react-native';

import device from '../../utils/device';
import safeArea from './index';

type Metrics = { insets: { top: number; bottom: number } } | null;

// The insets the library reports at start-up, null while not known.
let mockMetrics: Metrics = null;
jest.mock('react-native-safe-area-context', () => ({
  // A getter is read at each access, so a row can change `mockMetrics` after the service has been
  // loaded.
  get initialWindowMetrics() {
    return mockMetrics;
  },
}));

afterEach(() => jest.restoreAllMocks());

test.each<[string, 'ios' | 'android', boolean, Metrics, [number, number]]>([
  ['iOS with known insets', 'ios', true, { insets: { top: 47, bottom: 34 } }, [47, 34]],
  ['iOS before the insets, a notched model', 'ios', true, null, [34, 34]],
  ['iOS before the insets, an older model', 'ios', false, null, [20, 0]],
  ['Android, whatever the insets', 'android', false, { insets: { top: 47, bottom: 24 } }, [24, 0]],
])('%s: status bar and bottom heights', (_name, os, notched, insets, heights) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Counts on Android alone: that row expects the 24 from here, not the 47 of its insets.
  jest.replaceProperty(StatusBar, 'currentHeight', 24);
  jest.spyOn(device, 'isIphoneX').mockReturnValue(notched);
  // One matching model is enough, since the service accepts either check as a notch.
  jest.spyOn(device, 'isIphoneXR').mockReturnValue(false);
  mockMetrics = insets;

  expect([safeArea.statusBarHeight(), safeArea.bottomInset()]).toEqual(heights);
});
