import { version } from '../../../package.json';
import type { DeviceInfoService } from './types';

// The browser build is the app of this checkout.
const deviceInfo: DeviceInfoService = {
  getVersion: () => version,
};

export default deviceInfo;
