export type InstallMode = 'immediate' | 'onNextResume' | 'onNextRestart';

/** An update the service offers for a deployment key. */
export interface UpdatePackage {
  label: string;
  /** Hex digest of the package contents; the native part checks the download against it. */
  packageHash: string;
  /** Base64 ECDSA P-256 / SHA-256 signature (r‖s) of `packageSignedText`, made by the release key; "" when unsigned. */
  signature: string;
  /** Version of the app binary that is running and asked for the package. */
  appVersion: string;
  downloadUrl: string;
  isMandatory: boolean;
  /** An earlier install of this package failed and was rolled back. */
  failedInstall: boolean;
}

export type SyncStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'installingUpdate'
  // The statuses below end a synchronisation.
  | 'updateInstalled'
  | 'upToDate'
  /** The offered package failed to install before: it is not tried again. */
  | 'updateIgnored'
  /** The package was refused by `verifyPackage` or did not match what was verified. */
  | 'updateRejected'
  | 'downloadCancelled'
  | 'unknownError';

export interface SyncOptions {
  deploymentKey: string;
  /** When the caller synchronises; the client itself does not schedule anything. */
  checkFrequency: 'onAppResume';
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  /** Updates install without asking the member. */
  updateDialog: false;
  /** Asked before anything is downloaded; without a yes nothing is downloaded or installed. */
  verifyPackage(update: UpdatePackage): boolean | Promise<boolean>;
}

/** Status reports are awaited, so work done on a status finishes before the client goes on. */
export type SyncStatusHandler = (status: SyncStatus) => void | Promise<void>;

export interface UpdateClient {
  /** This build's entry in the deployment-key file, or null where updates are not supported. */
  deploymentPlatform(): 'ios' | 'android' | null;
  notifyAppReady(): Promise<void>;
  disallowRestart(): void;
  allowRestart(): void;
  /** The update offered for the key, or null when the running bundle is the latest. */
  checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null>;
  /**
   * Check, download and install by the options, reporting each step; completes with the final
   * status. A failure after a status report rejects after reporting `unknownError`.
   */
  sync(options: SyncOptions, onStatus: SyncStatusHandler): Promise<SyncStatus>;
  /** Removes downloaded and pending packages; which packages failed is still remembered. */
  clearUpdates(): Promise<void>;
}
