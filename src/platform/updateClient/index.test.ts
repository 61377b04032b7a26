import { NativeModules } from 'react-native';

import secureStore from '../secureStore/fake';
import Storage from '../../utils/Storage';
import type { SyncOptions, SyncStatus, UpdateClient } from './types';

jest.mock('../secureStore', () => require('../secureStore/fake'));

const IMMEDIATE = 0;
const ON_NEXT_RESUME = 2;
const HASH = 'b'.repeat(64);

const native = {
  codePushInstallModeImmediate: IMMEDIATE,
  codePushInstallModeOnNextRestart: 1,
  codePushInstallModeOnNextResume: ON_NEXT_RESUME,
  codePushUpdateStateLatest: 2,
  getConfiguration: jest.fn(),
  getUpdateMetadata: jest.fn(),
  isFailedUpdate: jest.fn(),
  downloadUpdate: jest.fn(),
  installUpdate: jest.fn(),
  restartApp: jest.fn(),
  clearUpdates: jest.fn(),
};
NativeModules.CodePush = native;
const fetchMock = jest.fn();
global.fetch = fetchMock;

const { default: updateClient } = require('./index') as { default: UpdateClient };

function offer(info: Record<string, unknown> = {}) {
  fetchMock.mockResolvedValue({
    ok: true,
    json: async () => ({
      update_info: {
        is_available: true,
        label: 'v2',
        package_hash: HASH,
        signature: 'c2ln',
        download_url: 'https://updates.test/v2.zip',
        is_mandatory: false,
        ...info,
      },
    }),
  });
}

async function sync(verifyPackage: SyncOptions['verifyPackage'] = () => true) {
  const statuses: SyncStatus[] = [];
  const options: SyncOptions = {
    deploymentKey: 'key',
    checkFrequency: 'onAppResume',
    installMode: 'onNextResume',
    mandatoryInstallMode: 'immediate',
    updateDialog: false,
    verifyPackage,
  };
  const outcome = await updateClient.sync(options, (status) => {
    statuses.push(status);
  });
  return { outcome, statuses };
}

beforeEach(() => {
  jest.clearAllMocks();
  secureStore.reset();
  native.getConfiguration.mockResolvedValue({
    serverUrl: 'https://codepush.test',
    appVersion: '1.0.0',
    clientUniqueId: 'device',
  });
  native.getUpdateMetadata.mockResolvedValue(null);
  native.isFailedUpdate.mockResolvedValue(false);
  native.downloadUpdate.mockImplementation(async (update: { packageHash: string }) => ({ ...update }));
  native.installUpdate.mockResolvedValue(undefined);
  native.clearUpdates.mockResolvedValue(undefined);
  offer();
});

test.each([
  ['an optional', false, ON_NEXT_RESUME, 0],
  ['a mandatory', true, IMMEDIATE, 1],
])('%s update installs in its mode', async (_case, isMandatory, mode, restarts) => {
  offer({ is_mandatory: isMandatory });
  const { outcome, statuses } = await sync();
  expect(statuses).toEqual([
    'checkingForUpdate',
    'downloadingPackage',
    'installingUpdate',
    'updateInstalled',
  ]);
  expect(outcome).toBe('updateInstalled');
  expect(native.installUpdate).toHaveBeenCalledWith(expect.objectContaining({ packageHash: HASH }), mode, 0);
  expect(native.restartApp).toHaveBeenCalledTimes(restarts);
});

test.each([
  ['refused by the verifier', {}, (): boolean => false],
  ['offered over http', { download_url: 'http://updates.test/v2.zip' }, (): boolean => true],
])('a package %s is never downloaded', async (_case, info, verifyPackage) => {
  offer(info);
  const { outcome } = await sync(verifyPackage);
  expect(outcome).toBe('updateRejected');
  expect(native.downloadUpdate).not.toHaveBeenCalled();
});

test('a download whose contents differ from the verified package is not installed', async () => {
  native.downloadUpdate.mockImplementation(async (update: object) => ({
    ...update,
    packageHash: 'c'.repeat(64),
  }));
  const { outcome, statuses } = await sync();
  expect(outcome).toBe('updateRejected');
  expect(statuses).not.toContain('installingUpdate');
  expect(native.installUpdate).not.toHaveBeenCalled();
});

test('an update service reached without https is not asked', async () => {
  native.getConfiguration.mockResolvedValue({ serverUrl: 'http://codepush.test', appVersion: '1.0.0' });
  await expect(updateClient.checkForUpdate('key')).rejects.toThrow();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('a failed package stays failed after its updates are cleared and the app storage is wiped', async () => {
  native.isFailedUpdate.mockResolvedValue(true);
  expect(await updateClient.checkForUpdate('key')).toMatchObject({ failedInstall: true });

  await updateClient.clearUpdates();
  native.isFailedUpdate.mockResolvedValue(false);
  // What an install and a forced sign-in do to the app's storage.
  await Storage.clear();
  await Promise.all((await Storage.getAllKeys()).map((key) => Storage.removeItem(key)));
  expect(await updateClient.checkForUpdate('key')).toMatchObject({ failedInstall: true });
  const { outcome } = await sync();
  expect(outcome).toBe('updateIgnored');
  expect(native.downloadUpdate).not.toHaveBeenCalled();
});
