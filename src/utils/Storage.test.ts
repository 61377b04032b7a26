/*
 * Runs Storage and then looks into the fakes of its two stores: `data` holds the raw text and
 * `log` the order in which operations reached the plain store, while `failures` and `hold` make an
 * operation fail or stay pending. Both fakes are shared, so they are reset before each case. The
 * cases cover the JSON round trip, the routing of `token` and the queue that runs one operation at
 * a time.
 */
import store from '../platform/keyValueStore/fake';
import secure from '../platform/secureStore/fake';
import Storage from './Storage';

beforeEach(() => {
  store.reset();
  secure.reset();
});

describe('Storage', () => {
  // The last column is the raw stored text. A string keeps its JSON quotes, so an empty text is
  // stored as two quote characters and reads back as empty text, not as null.
  test.each([
    ['a text', 'username', '13800000000', '"13800000000"'],
    ['the guide flag', 'isViewWelcome', '1', '"1"'],
    ['an empty text', 'memberId', '', '""'],
    ['a number', 'timestamp', 1700000000000, '1700000000000'],
    ['false', 'verify_off', false, 'false'],
    [
      'a record',
      'userInfo',
      { ispass: 1, mobile: '138', list: [1, 2] },
      '{"ispass":1,"mobile":"138","list":[1,2]}',
    ],
  ])('round-trips %s as JSON', async (_name, key, value, text) => {
    await Storage.setItem(key, value);
    expect(store.data.get(key)).toBe(text);
    await expect(Storage.getItem(key)).resolves.toEqual(value);
  });

  test('a key never written reads as null', async () => {
    await expect(Storage.getItem('userInfo')).resolves.toBeNull();
  });

  test('a stored text that is not JSON rejects', async () => {
    // Put straight into the fake, because `setItem` writes only JSON.
    store.data.set('userInfo', '{oops');
    await expect(Storage.getItem('userInfo')).rejects.toThrow(SyntaxError);
  });

  test('the token lives in the secure store only, behind the same calls', async () => {
    await Storage.setItem('token', 't0k');
    expect(secure.data.get('token')).toBe('"t0k"');
    expect(store.data.has('token')).toBe(false);
    await expect(Storage.getItem('token')).resolves.toBe('t0k');
    await Storage.setItem('memberId', '10086');
    // The plain store does not list `token`; Storage finds it in the secure store and appends it,
    // so it comes last.
    await expect(Storage.getAllKeys()).resolves.toEqual(['memberId', 'token']);
    await Storage.removeItem('token');
    await expect(Storage.getItem('token')).resolves.toBeNull();
  });

  test('clear removes every key, the token too', async () => {
    await Promise.all([
      Storage.setItem('token', 'x'),
      Storage.setItem('userInfo', {}),
      Storage.setItem('isViewWelcome', '1'),
    ]);
    await Storage.clear();
    await expect(Storage.getAllKeys()).resolves.toEqual([]);
    await expect(Storage.getItem('token')).resolves.toBeNull();
  });

  test('operations apply in the order issued, even when callers do not wait', async () => {
    // None of these calls is awaited: the queue alone puts them in order, so the read sees step 2.
    Storage.setItem('userInfo', { step: 1 });
    Storage.removeItem('userInfo');
    Storage.setItem('userInfo', { step: 2 });
    const read = Storage.getItem('userInfo');
    await expect(read).resolves.toEqual({ step: 2 });
    expect(store.log).toEqual(['set userInfo', 'remove userInfo', 'set userInfo', 'get userInfo']);
  });

  test('a read issued while an earlier write is slow to settle waits for it and sees it', async () => {
    // Keeps the first write pending until `release()` is called.
    const release = store.hold('set userInfo');
    Storage.setItem('userInfo', { step: 1 });
    Storage.removeItem('username');
    const read = Storage.getItem('userInfo');
    // A timer fires after the waiting promise callbacks have run, so a log still holding one entry
    // shows that the remove and the read are blocked, not merely late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.log).toEqual(['set userInfo']);

    release();
    await expect(read).resolves.toEqual({ step: 1 });
    expect(store.log).toEqual(['set userInfo', 'remove username', 'get userInfo']);
  });

  test('a failed operation reaches its caller and later ones still run', async () => {
    store.failures.push(new Error('disk full'));
    const failed = Storage.setItem('username', 'a');
    // Issued before the failure settles. The queue swallows the rejection only for its successors,
    // so `failed` still rejects while this write goes through.
    const next = Storage.setItem('username', 'b');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    await expect(Storage.getItem('username')).resolves.toBe('b');
  });
});
