import codePush, { type LocalPackage, type RemotePackage } from '@code-push-next/react-native-code-push';
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import secureStore from '../secureStore';
import type { InstallMode, SyncStatus, SyncStatusHandler, UpdateClient, UpdatePackage } from './types';

// The library speaks the update service's protocol and keeps, installs and rolls back bundles.
// Its check drops the release signature, so the signature is read from the same check answer here.

// The library forgets failed packages when its updates are cleared, and the app's own storage is
// wiped at install and at a forced sign-in: the list lives in the secure store, where the app
// keeps nothing else but the sign-in token.
const FAILED_KEY = 'updateClient.failedPackages';

interface LibraryConfiguration {
  serverUrl: string;
  appVersion: string;
  clientUniqueId?: string;
  packageHash?: string;
}

interface CheckAnswer {
  update_info?: { signature?: unknown };
}

interface Offer {
  update: UpdatePackage;
  remote: RemotePackage;
}

const INSTALL_MODES: Record<InstallMode, codePush.InstallMode> = {
  immediate: codePush.InstallMode.IMMEDIATE,
  onNextResume: codePush.InstallMode.ON_NEXT_RESUME,
  onNextRestart: codePush.InstallMode.ON_NEXT_RESTART,
};

function isHttps(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('https://');
}

function configuration(): Promise<LibraryConfiguration> {
  return (codePush as unknown as { getConfiguration(): Promise<LibraryConfiguration> }).getConfiguration();
}

async function failedHashes(): Promise<string[]> {
  try {
    const list = JSON.parse((await secureStore.getItem(FAILED_KEY)) ?? '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

async function isFailed(remote: RemotePackage) {
  const hashes = await failedHashes();
  if (hashes.includes(remote.packageHash)) return true;
  if (!remote.failedInstall) return false;
  // Written before anyone can clear the library's record; a failed write stops this check.
  await secureStore.setItem(FAILED_KEY, JSON.stringify([...hashes, remote.packageHash]));
  return true;
}

async function readSignature(config: LibraryConfiguration, deploymentKey: string, remote: RemotePackage) {
  const running = await codePush.getUpdateMetadata(codePush.UpdateState.LATEST);
  const serverUrl = config.serverUrl.endsWith('/') ? config.serverUrl : `${config.serverUrl}/`;
  const query = new URLSearchParams({
    deployment_key: deploymentKey,
    app_version: config.appVersion,
    package_hash: running?.packageHash ?? config.packageHash ?? '',
    label: running?.label ?? '',
    client_unique_id: config.clientUniqueId ?? '',
  });
  const response = await fetch(`${serverUrl}v0.1/public/codepush/update_check?${query}`);
  if (!response.ok) throw new Error(`update check failed: ${response.status}`);
  const info = ((await response.json()) as CheckAnswer).update_info;
  // The answer must be about the package the library was offered.
  const same = info && (info as Record<string, unknown>).package_hash === remote.packageHash;
  return same && typeof info.signature === 'string' ? info.signature : '';
}

async function lookUp(deploymentKey: string): Promise<Offer | null> {
  const config = await configuration();
  if (!isHttps(config.serverUrl)) throw new Error('update service must be reached over https');
  const remote = await codePush.checkForUpdate(deploymentKey);
  if (!remote?.packageHash) return null;
  const update: UpdatePackage = {
    label: remote.label ?? '',
    packageHash: remote.packageHash,
    signature: await readSignature(config, deploymentKey, remote),
    downloadUrl: remote.downloadUrl ?? '',
    isMandatory: Boolean(remote.isMandatory),
    appVersion: config.appVersion,
    failedInstall: await isFailed(remote),
  };
  return { update, remote };
}

// Where the library unpacks a package, by the hash it was offered under.
function packageFolder(packageHash: string) {
  const { DocumentDir, LibraryDir } = ReactNativeBlobUtil.fs.dirs;
  return Platform.OS === 'ios'
    ? `${LibraryDir}/Application Support/CodePush/${packageHash}`
    : `${DocumentDir}/CodePush/${packageHash}`;
}

function isIgnored(relativePath: string) {
  const name = relativePath.split('/').pop();
  return relativePath.startsWith('__MACOSX/') || name === '.DS_Store' || name === '.codepushrelease';
}

/**
 * The release hash over what was unpacked: "path:sha256" of every file, sorted, as a JSON array,
 * hashed again. The library's own metadata file at the top is not part of the release.
 */
export async function computePackageHash(folder: string): Promise<string> {
  const { fs } = ReactNativeBlobUtil;
  const entries: string[] = [];
  const walk = async (dir: string, prefix: string) => {
    for (const name of await fs.ls(dir)) {
      const relative = prefix ? `${prefix}/${name}` : name;
      if (isIgnored(relative) || (!prefix && name === 'app.json')) continue;
      const path = `${dir}/${name}`;
      if (await fs.isDir(path)) await walk(path, relative);
      else entries.push(`${relative}:${await fs.hash(path, 'sha256')}`);
    }
  };
  await walk(folder, '');
  entries.sort();
  return bytesToHex(sha256(utf8ToBytes(JSON.stringify(entries))));
}

async function checkForUpdate(deploymentKey: string) {
  return (await lookUp(deploymentKey))?.update ?? null;
}

async function sync(
  options: Parameters<UpdateClient['sync']>[0],
  onStatus: SyncStatusHandler,
): Promise<SyncStatus> {
  const finish = async (status: SyncStatus) => {
    await onStatus(status);
    return status;
  };
  const fail = async (error: unknown): Promise<never> => {
    await onStatus('unknownError');
    throw error;
  };

  await onStatus('checkingForUpdate');
  const offer = await lookUp(options.deploymentKey).catch(fail);
  if (!offer) return finish('upToDate');
  const { update, remote } = offer;
  if (update.failedInstall) return finish('updateIgnored');
  if (!isHttps(update.downloadUrl) || !(await options.verifyPackage(update))) return finish('updateRejected');

  await onStatus('downloadingPackage');
  const downloaded: LocalPackage = await remote.download().catch(fail);
  // The hash that counts is the one computed here over what arrived, never the one reported.
  const computed = await computePackageHash(packageFolder(downloaded.packageHash)).catch(fail);
  if (computed !== update.packageHash) return finish('updateRejected');

  await onStatus('installingUpdate');
  const mode = update.isMandatory ? options.mandatoryInstallMode : options.installMode;
  // An immediate install restarts from inside, held back by the root component until it is mounted.
  await downloaded.install(INSTALL_MODES[mode], 0).catch(fail);
  return finish('updateInstalled');
}

function deploymentPlatform(): 'ios' | 'android' | null {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : null;
}

const updateClient: UpdateClient = {
  deploymentPlatform,
  async notifyAppReady() {
    await codePush.notifyAppReady();
  },
  disallowRestart() {
    codePush.disallowRestart();
  },
  allowRestart() {
    codePush.allowRestart();
  },
  checkForUpdate,
  sync,
  async clearUpdates() {
    codePush.clearUpdates();
  },
};

export default updateClient;
