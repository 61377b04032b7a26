export interface OpenSettingsService {
  /** Android: the system settings, through the app's native module. */
  openNetworkSettings(): Promise<unknown>;
  /** iOS: the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}
