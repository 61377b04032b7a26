import type { KeyValueStore } from './types';

// In-memory store; tests read `data` and can make the next operations fail.
class FakeKeyValueStore implements KeyValueStore {
  data = new Map<string, string>();
  log: string[] = [];
  failures: Error[] = [];

  private async step<T>(entry: string, run: () => T): Promise<T> {
    this.log.push(entry);
    await Promise.resolve();
    const failure = this.failures.shift();
    if (failure) throw failure;
    return run();
  }

  getItem(key: string) {
    return this.step(`get ${key}`, () => this.data.get(key) ?? null);
  }
  setItem(key: string, value: string) {
    return this.step(`set ${key}`, () => {
      this.data.set(key, value);
    });
  }
  removeItem(key: string) {
    return this.step(`remove ${key}`, () => {
      this.data.delete(key);
    });
  }
  clear() {
    return this.step('clear', () => this.data.clear());
  }
  getAllKeys() {
    return this.step('keys', () => [...this.data.keys()]);
  }
  reset() {
    this.data.clear();
    this.log = [];
    this.failures = [];
  }
}

const keyValueStore = new FakeKeyValueStore();
export default keyValueStore;
