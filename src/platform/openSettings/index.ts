import { Linking, NativeModules } from 'react-native';

import type { OpenSettingsService } from './types';

const nativeModule = NativeModules.OpenSettings;

const openSettings: OpenSettingsService = {
  openNetworkSettings() {
    return new Promise((resolve, reject) => {
      if (!nativeModule?.openNetworkSettings) {
        reject(new Error('native module OpenSettings is not available'));
        return;
      }
      nativeModule.openNetworkSettings((answer: unknown) => resolve(answer));
    });
  },
  async openAppSettings() {
    await Linking.openURL('app-settings:');
  },
};

export default openSettings;
