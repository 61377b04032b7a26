/*
 * Stands in for the settings service in tests: it records each open call by name and answers from
 * fields a test sets.
 */
import type { DeniedPermissionAnswer, OpenSettingsService } from './types';

class FakeOpenSettings implements OpenSettingsService {
  calls: string[] = [];
  failure: Error | null = null;
  answer: DeniedPermissionAnswer = 'appSettings';

  deniedPermissionAnswer() {
    return this.answer;
  }
  async openNetworkSettings() {
    this.calls.push('openNetworkSettings');
    // The call is recorded before the throw, so a failed attempt still shows in `calls`.
    if (this.failure) throw this.failure;
    return undefined;
  }
  async openAppSettings() {
    this.calls.push('openAppSettings');
    if (this.failure) throw this.failure;
  }
  reset() {
    this.calls = [];
    this.failure = null;
    this.answer = 'appSettings';
  }
}

const openSettings = new FakeOpenSettings();
export default openSettings;
