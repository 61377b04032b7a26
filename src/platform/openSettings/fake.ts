import type { OpenSettingsService } from './types';

class FakeOpenSettings implements OpenSettingsService {
  calls: string[] = [];
  failure: Error | null = null;

  async openNetworkSettings() {
    this.calls.push('openNetworkSettings');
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
  }
}

const openSettings = new FakeOpenSettings();
export default openSettings;
