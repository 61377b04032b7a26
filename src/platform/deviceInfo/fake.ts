/*
 * Holds the version in a settable field; reset() puts '1.0.0' back.
 */
import type { DeviceInfoService } from './types';

class FakeDeviceInfo implements DeviceInfoService {
  version = '1.0.0';

  getVersion() {
    return this.version;
  }
  reset() {
    this.version = '1.0.0';
  }
}

const deviceInfo = new FakeDeviceInfo();
export default deviceInfo;
