/*
 * Checks the model and platform answers for given window sizes. The window is read when the module
 * loads but the platform at each call, so a helper fakes both, loads a fresh copy and hands it to
 * the case with the fakes still in force. They are undone after each case.
 */
import { Dimensions, Platform } from 'react-native';

// device reads the window once, when it is loaded, so each case loads a fresh copy.
function loadDevice(os: 'ios' | 'android', width: number, height: number) {
  let loaded: typeof import('./device').default | undefined;
  // The fresh copy may reach either module registry's Platform when it is called.
  jest.replaceProperty(Platform, 'OS', os);
  jest.isolateModules(() => {
    // Required inside the callback to get the isolated registry's copy, the one whose `Dimensions`
    // the fresh device module reads.
    const native = require('react-native');
    jest.replaceProperty(native.Platform, 'OS', os);
    jest.spyOn(native.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // Has to follow the spy: the window size is taken while this line runs.
    loaded = require('./device').default;
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('device', () => {
  // Both models are tried in both orientations; 375x667 shares only the short side, and the
  // Android row shows that size alone is not enough.
  test.each([
    ['ios', 375, 812, { isIphoneX: true, isIphoneXR: false, isIOS: true, isAndroid: false }],
    ['ios', 812, 375, { isIphoneX: true, isIphoneXR: false, isIOS: true, isAndroid: false }],
    ['ios', 414, 896, { isIphoneX: false, isIphoneXR: true, isIOS: true, isAndroid: false }],
    ['ios', 896, 414, { isIphoneX: false, isIphoneXR: true, isIOS: true, isAndroid: false }],
    ['ios', 375, 667, { isIphoneX: false, isIphoneXR: false, isIOS: true, isAndroid: false }],
    ['android', 375, 812, { isIphoneX: false, isIphoneXR: false, isIOS: false, isAndroid: true }],
  ] as const)('%s %dx%d', (os, width, height, expected) => {
    const device = loadDevice(os, width, height);
    expect({
      isIphoneX: device.isIphoneX(),
      isIphoneXR: device.isIphoneXR(),
      isIOS: device.isIOS(),
      isAndroid: device.isAndroid(),
    }).toEqual(expected);
  });

  test('keeps the window size read when it was loaded', () => {
    const device = loadDevice('ios', 375, 812);
    // 812 by 1000 fits neither model, so the answer stays true on the 375 by 812 taken at load.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 812, height: 1000, scale: 2, fontScale: 1 });
    expect(device.isIphoneX()).toBe(true);
  });
});
