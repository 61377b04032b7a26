import keyValueStore from '../keyValueStore/fake';
import type {
  InstallMode,
  SyncOptions,
  SyncStatus,
  SyncStatusHandler,
  UpdateClient,
  UpdatePackage,
} from './types';

type DownloadOutcome = 'done' | 'error' | 'cancelled';

/**
 * Tests script the service's answer (`offer`), earlier failures (`markFailed`), a failing check
 * or download, what the downloaded package hashes to (`downloadedHash`), and may hold a download
 * open (`holdDownload`); the client then behaves as the native one: it asks `verifyPackage`
 * first and installs only what it approved and what hashes to the approved hash.
 */
class FakeUpdateClient implements UpdateClient {
  /** Names of every call, in order. */
  calls: string[] = [];
  offered: UpdatePackage | null = null;
  failedHashes = new Set<string>();
  checkError: Error | null = null;
  downloadOutcome: DownloadOutcome = 'done';
  syncOptions: SyncOptions[] = [];
  statuses: SyncStatus[] = [];
  verified: UpdatePackage[] = [];
  /** Each install, with the app's stored keys at that moment. */
  installed: { packageHash: string; installMode: InstallMode; storedKeys: string[] }[] = [];
  /** Hash of what the next downloads unpack to; the offered hash when null. */
  downloadedHash: string | null = null;
  private gate: Promise<void> | null = null;
  platform: 'ios' | 'android' | null = 'ios';

  deploymentPlatform() {
    return this.platform;
  }

  async notifyAppReady() {
    this.calls.push('notifyAppReady');
  }
  disallowRestart() {
    this.calls.push('disallowRestart');
  }
  allowRestart() {
    this.calls.push('allowRestart');
  }

  async checkForUpdate(_deploymentKey: string) {
    this.calls.push('checkForUpdate');
    return this.answer();
  }

  async sync(options: SyncOptions, onStatus: SyncStatusHandler): Promise<SyncStatus> {
    this.calls.push('sync');
    this.syncOptions.push(options);
    const report = async (status: SyncStatus) => {
      this.statuses.push(status);
      await onStatus(status);
      return status;
    };
    const fail = async (error: Error): Promise<never> => {
      await report('unknownError');
      throw error;
    };

    await report('checkingForUpdate');
    let update: UpdatePackage | null;
    try {
      update = await this.answer();
    } catch (error) {
      return fail(error as Error);
    }
    if (!update) return report('upToDate');
    if (update.failedInstall) return report('updateIgnored');
    this.verified.push(update);
    if (!(await options.verifyPackage(update))) return report('updateRejected');

    await report('downloadingPackage');
    await this.gate;
    if (this.downloadOutcome === 'error') return fail(new Error('download failed'));
    if (this.downloadOutcome === 'cancelled') return report('downloadCancelled');

    if ((this.downloadedHash ?? update.packageHash) !== update.packageHash) return report('updateRejected');

    await report('installingUpdate');
    const installMode = update.isMandatory ? options.mandatoryInstallMode : options.installMode;
    this.installed.push({
      packageHash: update.packageHash,
      installMode,
      storedKeys: [...keyValueStore.data.keys()],
    });
    return report('updateInstalled');
  }

  async clearUpdates() {
    this.calls.push('clearUpdates');
  }

  /** The service offers this package from now on (null: the running bundle is the latest). */
  offer(update: Partial<UpdatePackage> | null) {
    this.offered = update && {
      label: 'v2',
      packageHash: 'a'.repeat(64),
      signature: '',
      appVersion: '1.0.0',
      downloadUrl: 'https://updates.example.com/v2.zip',
      isMandatory: false,
      failedInstall: false,
      ...update,
    };
  }
  /** An earlier install of this package failed. */
  markFailed(packageHash: string) {
    this.failedHashes.add(packageHash);
  }
  /** Keeps the next downloads running until the returned function is called. */
  holdDownload() {
    let release = () => {};
    this.gate = new Promise<void>((resolve) => {
      release = () => {
        this.gate = null;
        resolve();
      };
    });
    return release;
  }
  callsOf(name: string) {
    return this.calls.filter((entry) => entry === name).length;
  }
  reset() {
    this.calls = [];
    this.offered = null;
    this.failedHashes = new Set();
    this.checkError = null;
    this.downloadOutcome = 'done';
    this.syncOptions = [];
    this.statuses = [];
    this.verified = [];
    this.installed = [];
    this.downloadedHash = null;
    this.gate = null;
    this.platform = 'ios';
  }

  private async answer(): Promise<UpdatePackage | null> {
    if (this.checkError) throw this.checkError;
    const update = this.offered;
    return (
      update && {
        ...update,
        failedInstall: update.failedInstall || this.failedHashes.has(update.packageHash),
      }
    );
  }
}

const updateClient = new FakeUpdateClient();
export default updateClient;
