/**
 * What a refused permission leads to: `askThenSystemSettings` explains in an alert whose button
 * opens the system settings; `appSettings` opens the app's own settings page at once.
 */
export type DeniedPermissionAnswer = 'askThenSystemSettings' | 'appSettings';

export interface OpenSettingsService {
  deniedPermissionAnswer(): DeniedPermissionAnswer;
  /** Android: the system settings, through the app's native module. */
  openNetworkSettings(): Promise<unknown>;
  /** iOS: the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}
