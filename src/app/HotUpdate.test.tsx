/*
 * Tests the HotUpdate wrapper from mount to installed package, with the update client driven as a
 * fake, the key request mocked and real P-256 signatures made on the spot. Each test arranges what
 * the fake offers, mounts the wrapped root, may replay app state changes, and then looks at the
 * fake's records, the overlay captions and the stored keys. The fake, the storage, the overlay and
 * two settings objects are shared by all tests, so the hooks set them up before each test and put
 * the settings back at the end. Arranging has to come before mounting, because the key is read in
 * the mount effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import settings from 'app-settings';
import { createHash, generateKeyPairSync, sign, type KeyObject } from 'crypto';
import { Component } from 'react';
import { AppState, Text } from 'react-native';

import endpoints from '../api/endpoints';
import envConfig from '../config/envConfig';
import HotUpdate from './HotUpdate';
import keyValueStore from '../platform/keyValueStore';
import updateClient from '../platform/updateClient';
import request from '../utils/request';
import loadingOverlay from '../utils/request/loadingOverlay';
import { packageSignedText } from '../platform/updateClient/packageSignedText';
import Storage from '../utils/Storage';

// The Jest transform lifts this call above the imports, so HotUpdate gets the mocked request too.
jest.mock('../utils/request', () => ({ __esModule: true, default: jest.fn() }));

const fakeUpdates = updateClient as unknown as typeof import('../platform/updateClient/fake').default;
const requestMock = request as jest.MockedFunction<typeof request>;
const addListener = AppState.addEventListener as jest.Mock;

/**
 * The two platforms have different keys, so a sync with the wrong platform's key shows up.
 */
const keyFile = { ios: { Production: 'ios-key' }, android: { Production: 'android-key' } };

function keyPair() {
  // The public half becomes PEM text, the form the publicKey setting takes; the private half stays
  // a key object for sign().
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  return { pem: publicKey.export({ type: 'spki', format: 'pem' }).toString(), privateKey };
}
const releaseKey = keyPair();
const otherKey = keyPair();

function hashOf(text: string) {
  return createHash('sha256').update(text).digest('hex');
}
// What the release tooling signs: the package hash, its label and the app version it is for.
function signHash(
  packageHash: string,
  privateKey: KeyObject = releaseKey.privateKey,
  { label = 'v2', appVersion = '1.0.0' } = {},
) {
  const text = packageSignedText({ packageHash, label, appVersion });
  // ieee-p1363 gives the two signature numbers back to back, 64 bytes for P-256, instead of the
  // DER wrapping that Node produces by default.
  return sign('sha256', Buffer.from(text), { key: privateKey, dsaEncoding: 'ieee-p1363' }).toString('base64');
}

const goodHash = hashOf('bundle v2');
const signedPackage = { packageHash: goodHash, signature: signHash(goodHash) };
const unsignedPackage = { packageHash: goodHash, signature: '' };

class Root extends Component {
  /**
   * Gives the wrapper a static to carry over, which the first test reads back.
   */
  static screenName = 'root';
  render() {
    return <Text>root</Text>;
  }
}
/**
 * Wrapped once for all tests. HotUpdate also keeps its running flag at module level, so a test
 * that holds a download must release it, or the syncs of later tests would return at once.
 */
const Wrapped = HotUpdate.init(Root);

/**
 * One entry for each overlay change: the caption while it is up, null once it is hidden.
 */
let overlayCaptions: (string | undefined | null)[] = [];
let unsubscribe = () => {};

async function flush() {
  // Each round waits for a real zero-delay timer, which lets the queued promise steps run first.
  // Several rounds are needed because the key read, check, download, clearing and install follow
  // one another.
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function mount() {
  render(<Wrapped />);
  await flush();
}

async function foreground(state = 'active') {
  // Calls the listeners recorded since the last mockClear directly with the given state. If
  // nothing subscribed, no listener runs and the helper merely flushes.
  for (const [, listener] of addListener.mock.calls) listener(state);
  await flush();
}

async function storedKeys() {
  return Storage.getAllKeys();
}

/**
 * Tests overwrite these two on shared module objects, so the first values are kept for afterAll.
 */
const originalHost = envConfig.configJsonApi;
const originalKey = settings.updates.publicKey;

beforeEach(async () => {
  fakeUpdates.reset();
  addListener.mockClear();
  // mockReset also drops the answers set by an earlier test; the next line puts the usual key file
  // back.
  requestMock.mockReset();
  requestMock.mockResolvedValue(keyFile);
  envConfig.configJsonApi = 'https://static.test';
  settings.updates.publicKey = releaseKey.pem;
  await Storage.clear();
  // Two entries that an install must wipe and that a refused or failed update must leave alone.
  await Storage.setItem('userInfo', { memberId: 'm1' });
  await Storage.setItem('isViewWelcome', '1');
  overlayCaptions = [];
  unsubscribe = loadingOverlay.subscribe(() =>
    overlayCaptions.push(loadingOverlay.current()?.caption ?? null),
  );
});

afterEach(() => {
  // Undoes the slowed-down storage clear that one test spies in, so the next setup clears at
  // normal speed.
  jest.restoreAllMocks();
  unsubscribe();
  loadingOverlay.hide();
});

afterAll(() => {
  envConfig.configJsonApi = originalHost;
  settings.updates.publicKey = originalKey;
});

describe('wrapper', () => {
  test('renders the root component and carries its static members', async () => {
    await mount();
    expect(screen.getByText('root')).toBeTruthy();
    expect((Wrapped as unknown as { screenName: string }).screenName).toBe('root');
  });

  test.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
  ] as const)('on %s reads its key over https and synchronises with it', async (os, key) => {
    fakeUpdates.platform = os;
    await mount();
    expect(requestMock).toHaveBeenCalledWith({
      url: `https://static.test${endpoints.codePushJson}`,
      isJson: true,
    });
    expect(fakeUpdates.syncOptions).toHaveLength(1);
    expect(fakeUpdates.syncOptions[0]).toMatchObject({
      deploymentKey: key,
      installMode: 'onNextResume',
      mandatoryInstallMode: 'immediate',
      updateDialog: false,
    });
    expect(addListener).toHaveBeenCalledWith('change', expect.any(Function));
  });

  // Each row breaks one condition of getDeploymentKey, which then gives null. The effect stops
  // there, so neither a check nor a subscription follows. The rows without a usable ios key count
  // on ios being the fake's platform after a reset.
  test.each([
    ['transport failure', () => requestMock.mockResolvedValue(undefined)],
    ['a body that is not JSON', () => requestMock.mockResolvedValue('<html>' as never)],
    ['no key for the platform', () => requestMock.mockResolvedValue({ android: { Production: 'k' } })],
    ['an empty key', () => requestMock.mockResolvedValue({ ios: { Production: '' } })],
    ['a rejected read', () => requestMock.mockRejectedValue(new Error('boom'))],
    ['a configuration host without https', () => (envConfig.configJsonApi = 'http://static.test')],
    ['a build without updates', () => (fakeUpdates.platform = null)],
  ])('%s: no synchronisation and no foreground listener', async (_case, arrange) => {
    arrange();
    await mount();
    expect(fakeUpdates.calls).toEqual([]);
    expect(addListener).not.toHaveBeenCalled();
  });
});

describe('synchronising', () => {
  test('no update: no overlay and storage kept', async () => {
    await mount();
    await foreground();
    // Two pairs: one check from mounting and one from the return to the foreground.
    expect(fakeUpdates.statuses).toEqual(['checkingForUpdate', 'upToDate', 'checkingForUpdate', 'upToDate']);
    expect(overlayCaptions).toEqual([]);
    expect(await storedKeys()).toEqual(expect.arrayContaining(['userInfo', 'isViewWelcome']));
  });

  test('an optional update shows the overlay while downloading, then installs at the next resume and clears storage', async () => {
    // A slow storage: the install has to wait for the clearing to end, not merely start it.
    const clear = keyValueStore.clear.bind(keyValueStore);
    // The real clear was bound beforehand, so the replacement calls that one after a timer turn
    // and not itself.
    jest
      .spyOn(keyValueStore, 'clear')
      .mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 0)).then(clear));
    fakeUpdates.offer(signedPackage);
    // Taken before mounting, so the download stops halfway and the overlay can be seen while
    // storage is still untouched.
    const release = fakeUpdates.holdDownload();
    await mount();
    expect(loadingOverlay.current()).toEqual({ caption: '正在热更新' });
    expect(await storedKeys()).toContain('userInfo');

    release();
    await flush();
    expect(loadingOverlay.isShown()).toBe(false);
    // Storage was already empty when the package was installed, not only afterwards.
    expect(fakeUpdates.installed).toEqual([
      { packageHash: goodHash, installMode: 'onNextResume', storedKeys: [] },
    ]);
    expect(await storedKeys()).toEqual([]);
  });

  test('a mandatory update installs at once', async () => {
    // The flag makes the client use mandatoryInstallMode in place of installMode.
    fakeUpdates.offer({ ...signedPackage, isMandatory: true });
    await mount();
    expect(fakeUpdates.installed).toEqual([
      { packageHash: goodHash, installMode: 'immediate', storedKeys: [] },
    ]);
  });

  test.each([
    ['a download error', 'error'],
    ['a cancelled download', 'cancelled'],
  ] as const)('%s hides the overlay and keeps storage', async (_case, outcome) => {
    fakeUpdates.offer(signedPackage);
    fakeUpdates.downloadOutcome = outcome;
    await mount();
    // Shown once and hidden once: the first status after downloadingPackage takes the overlay
    // down, whatever the outcome.
    expect(overlayCaptions).toEqual(['正在热更新', null]);
    expect(loadingOverlay.isShown()).toBe(false);
    expect(fakeUpdates.installed).toEqual([]);
    expect(await storedKeys()).toContain('userInfo');
  });

  test('a failed check ends silently and the next return to the foreground tries again', async () => {
    fakeUpdates.checkError = new Error('offline');
    await mount();
    // The check throws before updateClient.sync is reached. The running flag is still released in
    // the finally block, which is what lets the next foreground event try again.
    expect(fakeUpdates.callsOf('sync')).toBe(0);

    fakeUpdates.checkError = null;
    fakeUpdates.offer(signedPackage);
    await foreground();
    expect(fakeUpdates.installed).toHaveLength(1);
  });

  test('a package that failed to install is cleared and never tried again', async () => {
    fakeUpdates.offer(signedPackage);
    fakeUpdates.markFailed(goodHash);
    await mount();
    await foreground();
    await foreground();
    // One clearing for each attempt: the mount and the two returns to the foreground. Each ends
    // before sync, so storage is not wiped for a package that would fail again.
    expect(fakeUpdates.callsOf('clearUpdates')).toBe(3);
    expect(fakeUpdates.callsOf('sync')).toBe(0);
    expect(fakeUpdates.installed).toEqual([]);
    expect(await storedKeys()).toContain('userInfo');
  });

  test('a newer package after a failed one installs', async () => {
    fakeUpdates.markFailed(goodHash);
    fakeUpdates.offer(signedPackage);
    await mount();
    // The failure is marked by hash, so a package with another hash is not held back by it. It
    // needs its own signature, since the hash is part of the signed text.
    const newerHash = hashOf('bundle v3');
    fakeUpdates.offer({ packageHash: newerHash, signature: signHash(newerHash) });
    await foreground();
    expect(fakeUpdates.installed).toEqual([
      { packageHash: newerHash, installMode: 'onNextResume', storedKeys: [] },
    ]);
  });

  describe.each([
    ['with a release key', true],
    ['without a release key', false],
  ])('%s', (_setting, withKey) => {
    beforeEach(() => {
      // Runs after the outer beforeEach and so overrides the release key set there.
      settings.updates.publicKey = withKey ? releaseKey.pem : '';
    });

    // Rows: what is offered, and whether it installs with and without the key.
    test.each([
      ['a signed https package', signedPackage, true, true],
      ['an unsigned https package', unsignedPackage, false, true],
      [
        'a package signed by another key',
        { signature: signHash(goodHash, otherKey.privateKey) },
        false,
        true,
      ],
      ['a package signed for another package', { signature: signHash(hashOf('other bundle')) }, false, true],
      [
        'a package signed for another app version',
        { signature: signHash(goodHash, undefined, { appVersion: '0.9.0' }) },
        false,
        true,
      ],
      [
        'a package signed under another label',
        { signature: signHash(goodHash, undefined, { label: 'v1' }) },
        false,
        true,
      ],
      ['a corrupted signature', { signature: signHash(goodHash).replace(/^.{4}/, 'AAAA') }, false, true],
      [
        'a signed package over http',
        { ...signedPackage, downloadUrl: 'http://updates.example.com/v2.zip' },
        false,
        false,
      ],
      [
        'an unsigned package over http',
        { ...unsignedPackage, downloadUrl: 'http://updates.example.com/v2.zip' },
        false,
        false,
      ],
    ])('%s', async (_case, change, installsWithKey, installsWithoutKey) => {
      // A row changes just the fields it names. The row signed for another package, for example,
      // still offers goodHash, but with a signature made over a different hash. The corrupted row
      // overwrites four base64 characters, which are the first three bytes of the signature.
      fakeUpdates.offer({ ...signedPackage, ...change });
      await mount();
      const installs = withKey ? installsWithKey : installsWithoutKey;
      expect(fakeUpdates.verified).toHaveLength(1);
      expect(fakeUpdates.installed).toHaveLength(installs ? 1 : 0);
      expect(fakeUpdates.statuses).toContain(installs ? 'updateInstalled' : 'updateRejected');
      expect(loadingOverlay.isShown()).toBe(false);
      // A refused package leaves no captions at all, because the check comes before the download
      // and the overlay never goes up.
      expect(overlayCaptions).toEqual(installs ? ['正在热更新', null] : []);
      if (!installs) expect(await storedKeys()).toContain('userInfo');
    });

    test('a download that hashes to something else than offered is not installed', async () => {
      fakeUpdates.offer(signedPackage);
      // The offer itself passes the package check; only the downloaded content differs. The hash
      // comparison has to refuse it with and without a release key, as this runs under both
      // settings.
      fakeUpdates.downloadedHash = hashOf('tampered bundle');
      await mount();
      expect(fakeUpdates.statuses).toContain('updateRejected');
      expect(fakeUpdates.installed).toEqual([]);
      expect(loadingOverlay.isShown()).toBe(false);
      expect(await storedKeys()).toContain('userInfo');
    });
  });

  test('one synchronisation at a time; only a return to "active" starts one', async () => {
    fakeUpdates.offer(signedPackage);
    const release = fakeUpdates.holdDownload();
    await mount();
    // The first run is still waiting for its download, so this event meets the running flag and
    // starts nothing.
    await foreground();
    expect(fakeUpdates.callsOf('sync')).toBe(1);

    release();
    await flush();
    await foreground('background');
    expect(fakeUpdates.callsOf('sync')).toBe(1);
    // With the first run finished the flag is down, and this second sync brings the count to 2.
    await foreground('active');
    expect(fakeUpdates.callsOf('sync')).toBe(2);
  });
});
