/*
 * Exercises the keychain-backed store against a mocked library that keeps its items in a map by
 * service name.
 */
import * as Keychain from 'react-native-keychain';

import secureStore from './index';

// The keychain as items by service.
const mockItems = new Map<string, { username: string; password: string }>();
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  getGenericPassword: jest.fn(async ({ service }) => mockItems.get(service) ?? false),
  setGenericPassword: jest.fn(async (username, password, { service }) => {
    mockItems.set(service, { username, password });
    return { service, storage: 'keychain' };
  }),
  resetGenericPassword: jest.fn(async ({ service }) => mockItems.delete(service)),
}));

beforeEach(() => mockItems.clear());

describe('secure store on the keychain', () => {
  test('each key is an item of its own, kept on this device only', async () => {
    await secureStore.setItem('token', 'tk-1');
    await secureStore.setItem('updateClient.failedPackages', '[]');
    // Removing the second key must leave the first alone; if both shared a service, the token read
    // below would give null.
    await secureStore.removeItem('updateClient.failedPackages');

    expect(await secureStore.getItem('token')).toBe('tk-1');
    expect(await secureStore.getItem('updateClient.failedPackages')).toBeNull();
    // For a key never written the mock resolves false, which the store has to turn into null.
    expect(await secureStore.getItem('never')).toBeNull();
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('token', 'tk-1', {
      service: 'app.secure.token',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });

  test('a write the keychain refuses fails instead of passing for kept', async () => {
    // Refuses one write only. The refusal is a resolved false, not a rejection, so the store must
    // check the result itself.
    (Keychain.setGenericPassword as jest.Mock).mockResolvedValueOnce(false);
    await expect(secureStore.setItem('token', 'tk-1')).rejects.toThrow();
  });
});
