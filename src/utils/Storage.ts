import keyValueStore from '../platform/keyValueStore';
import secureStore from '../platform/secureStore';

// Credentials go to the platform's secure store; callers do not know the difference.
const SECURE_KEYS = new Set(['token']);

// Callers write without waiting and rely on later reads seeing those writes, so every
// operation runs after the previous one has settled, in the order it was issued.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

export default class Storage {
  static setItem(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value) ?? 'null';
    return enqueue(() =>
      SECURE_KEYS.has(key) ? secureStore.setItem(key, text) : keyValueStore.setItem(key, text),
    );
  }

  /** Parsed value, or null when the key is missing. A text that is not JSON rejects. */
  static getItem<T = any>(key: string): Promise<T | null> {
    return enqueue(async () => {
      const text = SECURE_KEYS.has(key) ? await secureStore.getItem(key) : await keyValueStore.getItem(key);
      return text === null || text === undefined ? null : (JSON.parse(text) as T);
    });
  }

  static removeItem(key: string): Promise<void> {
    return enqueue(() =>
      SECURE_KEYS.has(key) ? secureStore.removeItem(key) : keyValueStore.removeItem(key),
    );
  }

  static clear(): Promise<void> {
    return enqueue(async () => {
      await keyValueStore.clear();
      await Promise.all([...SECURE_KEYS].map((key) => secureStore.removeItem(key)));
    });
  }

  static getAllKeys(): Promise<string[]> {
    return enqueue(async () => {
      const keys = await keyValueStore.getAllKeys();
      for (const key of SECURE_KEYS) {
        if (!keys.includes(key) && (await secureStore.getItem(key)) !== null) keys.push(key);
      }
      return keys;
    });
  }
}
