import type { OpenSettingsService } from './types';

// A web page cannot open the system settings.
const openSettings: OpenSettingsService = {
  deniedPermissionAnswer: () => 'appSettings',
  openNetworkSettings: async () => undefined,
  openAppSettings: async () => undefined,
};

export default openSettings;
