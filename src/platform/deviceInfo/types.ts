export interface DeviceInfoService {
  /** The application's version, e.g. "1.0.0". */
  getVersion(): string;
}
