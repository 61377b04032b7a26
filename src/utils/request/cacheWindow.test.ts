/*
 * Checks when a stored window end is renewed and when it is kept, with the clock fixed at one
 * instant and the key-value store emptied before each test.
 */
import keyValueStore from '../../platform/keyValueStore';
import cacheWindow from './cacheWindow';

const store = keyValueStore as any;
const NOW = 1700000000000;
const MINUTE = 60000;

beforeEach(() => {
  store.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('cacheWindow', () => {
  // An end equal to the current time already counts as over, and unreadable values count as no
  // window.
  test.each([
    ['nothing stored', undefined],
    ['a window that ran out', String(NOW - 1)],
    ['a window ending right now', String(NOW)],
    ['an unreadable value', 'not json'],
    ['a value that is no number', '"abc"'],
  ])('starts a new window after %s', async (_name, stored) => {
    if (stored !== undefined) store.data.set('timestamp', stored);

    await expect(cacheWindow(15)).resolves.toEqual({ isClear: true, timeStamp: NOW + 15 * MINUTE });
    // The new end is stored without being awaited, so one timer turn lets the write finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.data.get('timestamp')).toBe(String(NOW + 15 * MINUTE));
  });

  test('keeps a running window and its end', async () => {
    store.data.set('timestamp', String(NOW + MINUTE));

    await expect(cacheWindow(15)).resolves.toEqual({ isClear: false, timeStamp: NOW + MINUTE });
    expect(store.data.get('timestamp')).toBe(String(NOW + MINUTE));
  });
});
