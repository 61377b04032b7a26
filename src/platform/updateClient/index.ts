import { NativeModules } from 'react-native';

import secureStore from '../secureStore';
import type { InstallMode, SyncStatus, SyncStatusHandler, UpdateClient, UpdatePackage } from './types';

// Native part: the over-the-air update module "CodePush" keeps the bundles, downloads and
// installs them and restarts the app; the update check is a plain HTTPS call to its service.
const nativeModule = NativeModules.CodePush;

// The native module forgets failed packages when its updates are cleared, and the app's own
// storage is wiped at install and at a forced sign-in: the list lives in the secure store,
// where the app keeps nothing else but the sign-in token.
const FAILED_KEY = 'updateClient.failedPackages';

interface UpdateCheckAnswer {
  update_info?: {
    is_available?: boolean;
    update_app_version?: boolean;
    label?: string;
    package_hash?: string;
    signature?: string;
    download_url?: string;
    is_mandatory?: boolean;
  };
}

function isHttps(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('https://');
}

function nativeInstallMode(mode: InstallMode): number {
  const constants = {
    immediate: nativeModule.codePushInstallModeImmediate,
    onNextResume: nativeModule.codePushInstallModeOnNextResume,
    onNextRestart: nativeModule.codePushInstallModeOnNextRestart,
  };
  return constants[mode];
}

async function failedHashes(): Promise<string[]> {
  try {
    const list = JSON.parse((await secureStore.getItem(FAILED_KEY)) ?? '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

async function isFailed(packageHash: string) {
  const hashes = await failedHashes();
  if (hashes.includes(packageHash)) return true;
  if (!(await nativeModule.isFailedUpdate(packageHash))) return false;
  // Written before anyone can clear the native record; a failed write stops this check.
  await secureStore.setItem(FAILED_KEY, JSON.stringify([...hashes, packageHash]));
  return true;
}

async function checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null> {
  if (!nativeModule) return null;
  const config = await nativeModule.getConfiguration();
  const running = await nativeModule.getUpdateMetadata(nativeModule.codePushUpdateStateLatest);
  const serverUrl: string = config.serverUrl.endsWith('/') ? config.serverUrl : `${config.serverUrl}/`;
  if (!isHttps(serverUrl)) throw new Error('update service must be reached over https');

  const query = new URLSearchParams({
    deployment_key: deploymentKey,
    app_version: running?.appVersion ?? config.appVersion,
    package_hash: running?.packageHash ?? config.packageHash ?? '',
    label: running?.label ?? '',
    client_unique_id: config.clientUniqueId,
  });
  const response = await fetch(`${serverUrl}v0.1/public/codepush/update_check?${query}`);
  if (!response.ok) throw new Error(`update check failed: ${response.status}`);
  const info = ((await response.json()) as UpdateCheckAnswer).update_info;
  if (!info?.is_available || info.update_app_version || !info.package_hash) return null;

  return {
    label: info.label ?? '',
    packageHash: info.package_hash,
    signature: info.signature ?? '',
    downloadUrl: info.download_url ?? '',
    isMandatory: Boolean(info.is_mandatory),
    failedInstall: await isFailed(info.package_hash),
  };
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
  const update = await checkForUpdate(options.deploymentKey).catch(fail);
  if (!update) return finish('upToDate');
  if (update.failedInstall) return finish('updateIgnored');
  if (!isHttps(update.downloadUrl) || !(await options.verifyPackage(update))) return finish('updateRejected');

  await onStatus('downloadingPackage');
  const downloaded = await nativeModule
    .downloadUpdate(
      {
        label: update.label,
        packageHash: update.packageHash,
        downloadUrl: update.downloadUrl,
        isMandatory: update.isMandatory,
        deploymentKey: options.deploymentKey,
      },
      false,
    )
    .catch(fail);
  // The native part hashes what it unpacked: a different hash is not the package that was signed.
  if (!downloaded || downloaded.packageHash !== update.packageHash) return finish('updateRejected');

  await onStatus('installingUpdate');
  const mode = update.isMandatory ? options.mandatoryInstallMode : options.installMode;
  await nativeModule.installUpdate(downloaded, nativeInstallMode(mode), 0).catch(fail);
  await onStatus('updateInstalled');
  // Held back by the root component until it is mounted.
  if (mode === 'immediate') nativeModule.restartApp(false);
  return 'updateInstalled';
}

const updateClient: UpdateClient = {
  async notifyAppReady() {
    await nativeModule?.notifyApplicationReady();
  },
  disallowRestart() {
    nativeModule?.disallow();
  },
  allowRestart() {
    nativeModule?.allow();
  },
  checkForUpdate,
  sync,
  async clearUpdates() {
    await nativeModule?.clearUpdates();
  },
};

export default updateClient;
