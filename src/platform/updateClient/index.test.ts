/*
 * Runs the real update client against a mocked update library, a mocked file system and a mocked
 * fetch. offer() sets what the library and the service answer, mockFiles holds what the download
 * unpacked to, and sync() runs the client while collecting the statuses it reports. By default
 * these agree on one release hash and the update installs; each test then changes one part and
 * checks how far the client gets. The secure store is a fake that keeps its contents within a
 * test, which the failed-package test depends on.
 */
import { createHash as mockHash } from 'crypto';
import { Platform } from 'react-native';

import secureStore from '../secureStore/fake';
import Storage from '../../utils/Storage';
import type { SyncOptions, SyncStatus, UpdateClient } from './types';

jest.mock('../secureStore', () => require('../secureStore/fake'));

const IMMEDIATE = 0;
const ON_NEXT_RESUME = 2;

// An unpacked package on the device: relative path → contents. The library's own metadata
// (app.json at the top) and the release signature file are not part of the release hash.
let mockFiles: Record<string, string> = {};

jest.mock('react-native-blob-util', () => {
  const under = (dir: string) => {
    // Strips everything up to the package folder: ".../CodePush/<64 hex digits>/CodePush/assets"
    // becomes "CodePush/assets", and the package folder itself becomes an empty prefix.
    const prefix = dir.replace(/^.*\/CodePush\/[0-9a-f]{64}\/?/, '');
    return Object.keys(mockFiles)
      .filter((path) => prefix === '' || path.startsWith(`${prefix}/`))
      .map((path) => path.slice(prefix === '' ? 0 : prefix.length + 1).split('/'));
  };
  const relative = (path: string) => path.replace(/^.*\/CodePush\/[0-9a-f]{64}\//, '');
  const fs = {
    dirs: { DocumentDir: '/data/files', LibraryDir: '/library' },
    // Files in one folder share their first segment, so the Set lists that folder once. Duplicates
    // would make the client walk it twice and compute a different hash.
    ls: async (dir: string) => [...new Set(under(dir).map((parts) => parts[0]))],
    // There are no directory entries in mockFiles, so a path that is not a file counts as a
    // folder.
    isDir: async (path: string) => !(relative(path) in mockFiles),
    hash: async (path: string) => mockHash('sha256').update(mockFiles[relative(path)]).digest('hex'),
  };
  return { __esModule: true, default: { fs } };
});

const mockLibrary = {
  InstallMode: { IMMEDIATE, ON_NEXT_RESTART: 1, ON_NEXT_RESUME },
  UpdateState: { LATEST: 2 },
  getConfiguration: jest.fn(),
  getUpdateMetadata: jest.fn(),
  checkForUpdate: jest.fn(),
  notifyAppReady: jest.fn(),
  disallowRestart: jest.fn(),
  allowRestart: jest.fn(),
  clearUpdates: jest.fn(),
};
jest.mock('@code-push-next/react-native-code-push', () => ({ __esModule: true, default: mockLibrary }));

const fetchMock = jest.fn();
global.fetch = fetchMock;

/**
 * Loaded with require because an import would be hoisted above mockLibrary, and the client reads
 * InstallMode from the library as soon as it loads.
 */
const { default: updateClient } = require('./index') as { default: UpdateClient };

const RELEASE = {
  'CodePush/index.android.bundle': 'bundle v2',
  'CodePush/assets/logo.png': 'png',
  'CodePush/.codepushrelease': 'jwt',
};
// The release tooling's hash, computed here independently of the client.
function releaseHash(release: Record<string, string>) {
  // The signature file is left out here as the client leaves it out, and sorting makes the result
  // independent of the order in which files are listed.
  const entries = Object.entries(release)
    .filter(([path]) => !path.endsWith('.codepushrelease'))
    .map(([path, text]) => `${path}:${mockHash('sha256').update(text).digest('hex')}`)
    .sort();
  return mockHash('sha256').update(JSON.stringify(entries)).digest('hex');
}
const HASH = releaseHash(RELEASE);

const install = jest.fn();
const download = jest.fn();

/**
 * Sets the library's check, the service's answer and the download result together, all carrying
 * the same packageHash. A test that wants them to disagree must override one of them after this
 * call.
 */
function offer(change: Record<string, unknown> = {}, signature: string | null = 'c2ln') {
  const remote = {
    label: 'v2',
    packageHash: HASH,
    downloadUrl: 'https://updates.test/v2.zip',
    isMandatory: false,
    failedInstall: false,
    download,
    ...change,
  };
  mockLibrary.checkForUpdate.mockResolvedValue(remote);
  fetchMock.mockResolvedValue({
    ok: true,
    json: async () => ({ update_info: { is_available: true, package_hash: remote.packageHash, signature } }),
  });
  download.mockImplementation(async () => ({ ...remote, install }));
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
  // Undoes the Platform.OS replacement and the ls spy of earlier tests. It has to run before the
  // default answers below are set, since resetting mocks may drop them.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  secureStore.reset();
  // The top-level app.json is present on purpose: the client must skip it, or the computed hash
  // would not equal HASH.
  mockFiles = { ...RELEASE, 'app.json': '{"label":"v2"}' };
  mockLibrary.getConfiguration.mockResolvedValue({
    serverUrl: 'https://codepush.test',
    appVersion: '1.0.0',
    clientUniqueId: 'device',
  });
  // With no installed update, the client sends an empty label and package hash in its own check.
  mockLibrary.getUpdateMetadata.mockResolvedValue(null);
  install.mockResolvedValue(undefined);
  offer();
});

test.each([
  ['an optional', false, ON_NEXT_RESUME],
  ['a mandatory', true, IMMEDIATE],
])('%s update installs in its mode', async (_case, isMandatory, mode) => {
  offer({ isMandatory });
  const { outcome, statuses } = await sync();
  expect(statuses).toEqual([
    'checkingForUpdate',
    'downloadingPackage',
    'installingUpdate',
    'updateInstalled',
  ]);
  expect(outcome).toBe('updateInstalled');
  expect(mockLibrary.checkForUpdate).toHaveBeenCalledWith('key');
  expect(install).toHaveBeenCalledWith(mode, 0);
});

test('the offer carries the running app version and the signature of the same package', async () => {
  expect(await updateClient.checkForUpdate('key')).toEqual({
    label: 'v2',
    packageHash: HASH,
    signature: 'c2ln',
    downloadUrl: 'https://updates.test/v2.zip',
    isMandatory: false,
    appVersion: '1.0.0',
    failedInstall: false,
  });
  const [url] = fetchMock.mock.calls[0];
  expect(url).toMatch(/^https:\/\/codepush\.test\/v0\.1\/public\/codepush\/update_check\?/);
  expect(new URL(url).searchParams.get('app_version')).toBe('1.0.0');
});

test('a signature given for another package is not taken', async () => {
  offer();
  // Replaces the answer that offer() has just set. The package_hash differs from the offered one,
  // so the client returns an empty signature and ignores the one in the answer.
  fetchMock.mockResolvedValue({
    ok: true,
    json: async () => ({ update_info: { package_hash: 'f'.repeat(64), signature: 'c2ln' } }),
  });
  expect(await updateClient.checkForUpdate('key')).toMatchObject({ signature: '' });
});

// The verifier in the http row would approve, so that rejection can only come from the check on
// the download address.
test.each([
  ['refused by the verifier', {}, (): boolean => false],
  ['offered over http', { downloadUrl: 'http://updates.test/v2.zip' }, (): boolean => true],
])('a package %s is never downloaded', async (_case, change, verifyPackage) => {
  offer(change);
  const { outcome } = await sync(verifyPackage);
  expect(outcome).toBe('updateRejected');
  expect(download).not.toHaveBeenCalled();
});

// The offer and the download still report HASH in these cases; only the unpacked files differ. The
// value undefined marks a file to be removed.
test.each([
  ['a changed file', { 'CodePush/index.android.bundle': 'other bundle' }],
  ['an added file', { 'CodePush/extra.js': 'x' }],
  ['a missing file', { 'CodePush/assets/logo.png': undefined }],
])('a download with %s is not installed, whatever hash the service reported', async (_case, change) => {
  mockFiles = Object.fromEntries(
    Object.entries({ ...mockFiles, ...change }).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    ),
  );
  const { outcome, statuses } = await sync();
  expect(outcome).toBe('updateRejected');
  expect(statuses).not.toContain('installingUpdate');
  expect(install).not.toHaveBeenCalled();
});

test.each([
  ['android', '/data/files/CodePush'],
  ['ios', '/library/Application Support/CodePush'],
] as const)(
  'on %s the unpacked folder is looked for under the hash it was offered under',
  async (os, root) => {
    // The client reads Platform.OS each time it builds the folder path, so replacing it after the
    // client has loaded still takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    // This is the same mocked module object the client holds, so a spy placed on its fs sees the
    // client's calls.
    const { fs } = jest.requireMock('react-native-blob-util').default;
    const ls = jest.spyOn(fs, 'ls');
    await sync();
    expect(ls).toHaveBeenCalledWith(`${root}/${HASH}`);
  },
);

// The address is checked before either request is made, so neither the library nor fetch is
// called.
test('an update service reached without https is not asked', async () => {
  mockLibrary.getConfiguration.mockResolvedValue({ serverUrl: 'http://codepush.test', appVersion: '1.0.0' });
  await expect(updateClient.checkForUpdate('key')).rejects.toThrow();
  expect(mockLibrary.checkForUpdate).not.toHaveBeenCalled();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('a failed package stays failed after its updates are cleared and the app storage is wiped', async () => {
  offer({ failedInstall: true });
  // This first check is what writes the hash to the secure store's failed list.
  expect(await updateClient.checkForUpdate('key')).toMatchObject({ failedInstall: true });

  await updateClient.clearUpdates();
  // The library no longer reports the failure, so from here only the stored list can mark the
  // package as failed.
  offer({ failedInstall: false });
  // What an install and a forced sign-in do to the app's storage.
  await Storage.clear();
  await Promise.all((await Storage.getAllKeys()).map((key) => Storage.removeItem(key)));
  expect(await updateClient.checkForUpdate('key')).toMatchObject({ failedInstall: true });
  // A failed package ends the sync before the verifier or the download is reached.
  const { outcome } = await sync();
  expect(outcome).toBe('updateIgnored');
  expect(download).not.toHaveBeenCalled();
});
