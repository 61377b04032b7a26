import type { SecureStore } from './types';

class FakeSecureStore implements SecureStore {
  data = new Map<string, string>();

  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
  reset() {
    this.data.clear();
  }
}

const secureStore = new FakeSecureStore();
export default secureStore;
