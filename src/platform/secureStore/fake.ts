/*
 * An in-memory secure store for tests, which can be told to fail chosen operations. Reads, writes
 * and removals all pass through `step`.
 */
import type { SecureStore } from './types';

class FakeSecureStore implements SecureStore {
  data = new Map<string, string>();
  private targeted = new Map<string, number>();

  /** The next `times` operations named by kind and key ("get token", "remove token") fail. */
  failOn(entry: string, times = 1) {
    this.targeted.set(entry, times);
  }

  private async step<T>(entry: string, run: () => T): Promise<T> {
    const left = this.targeted.get(entry) ?? 0;
    if (left > 0) {
      // Counts down per entry: after `failOn('get token', 2)` two reads of `token` fail and the
      // third succeeds.
      this.targeted.set(entry, left - 1);
      // Thrown before `run`, so a failed write or removal leaves the stored value as it was.
      throw new Error(`${entry} failed`);
    }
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
  reset() {
    this.data.clear();
    this.targeted.clear();
  }
}

const secureStore = new FakeSecureStore();
export default secureStore;
