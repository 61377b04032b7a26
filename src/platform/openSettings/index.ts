/*
 * Opens the system settings through a native module and the app's own page through a link, and
 * tells callers which answer to a refused permission suits the platform.
 */
import { Linking, NativeModules, Platform } from 'react-native';

import type { DeniedPermissionAnswer, OpenSettingsService } from './types';

const nativeModule = NativeModules.OpenSettings;

// Android has no page of its own for the app's permissions that a link opens.
function deniedPermissionAnswer(): DeniedPermissionAnswer {
  return Platform.OS === 'android' ? 'askThenSystemSettings' : 'appSettings';
}

const openSettings: OpenSettingsService = {
  deniedPermissionAnswer,
  openNetworkSettings() {
    return new Promise((resolve, reject) => {
      // A missing module rejects with a readable message; the return is needed because `reject`
      // does not stop the executor.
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
