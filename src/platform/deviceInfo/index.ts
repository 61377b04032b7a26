/*
 * Asks react-native-device-info for the version on each call, keeping no copy.
 */
import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoService } from './types';

const deviceInfo: DeviceInfoService = {
  getVersion: () => DeviceInfo.getVersion(),
};

export default deviceInfo;
