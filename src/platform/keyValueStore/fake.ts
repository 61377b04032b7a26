import type { KeyValueStore } from './types';

// In-memory store; tests read `data` and can make the next operations fail or wait.
class FakeKeyValueStore implements KeyValueStore {
  data = new Map<string, string>();
  log: string[] = [];
  failures: Error[] = [];
  private targeted = new Map<string, number>();
  private gates = new Map<string, Promise<void>>();

  private async step<T>(entry: string, run: () => T): Promise<T> {
    this.log.push(entry);
    await Promise.resolve();
    const gate = this.gates.get(entry);
    if (gate) {
      this.gates.delete(entry);
      await gate;
    }
    const left = this.targeted.get(entry) ?? 0;
    if (left > 0) {
      this.targeted.set(entry, left - 1);
      throw new Error(`${entry} failed`);
    }
    const failure = this.failures.shift();
    if (failure) throw failure;
    return run();
  }

  /** The next `times` operations logged as `entry` ("remove userInfo", "keys") fail. */
  failOn(entry: string, times = 1) {
    this.targeted.set(entry, times);
  }

  /** The next operation logged as `entry` settles only once the returned function is called. */
  hold(entry: string): () => void {
    let release!: () => void;
    this.gates.set(entry, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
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
    this.targeted.clear();
    this.gates.clear();
  }
}

const keyValueStore = new FakeKeyValueStore();
export default keyValueStore;
