import settings from 'app-settings';
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import endpoints from '../api/endpoints';
import envConfig from '../config/envConfig';
import updateClient from '../platform/updateClient';
import type { SyncOptions, SyncStatus, UpdatePackage } from '../platform/updateClient/types';
import { packageSignedText } from '../platform/updateClient/packageSignedText';
import { verifyPackageSignature } from '../platform/updateClient/verifyPackageSignature';
import request from '../utils/request';
import loadingOverlay from '../utils/request/loadingOverlay';
import Storage from '../utils/Storage';

interface DeploymentKeyFile {
  ios?: { Production?: unknown };
  android?: { Production?: unknown };
}

const OVERLAY_TEXT = '正在热更新';

// React's own statics and a function's built-ins stay the wrapper's.
const KEPT_STATICS = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
]);

function isHttps(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('https://');
}

/** The deployment key of this platform's build, or null when the key file gives none. */
async function getDeploymentKey(): Promise<string | null> {
  const platform = updateClient.deploymentPlatform();
  const url = envConfig.configJsonApi + endpoints.codePushJson;
  // The key picks which bundles this app runs: read it only over a checked connection.
  if (!platform || !isHttps(url)) return null;
  try {
    const file = await request<DeploymentKeyFile | undefined>({ url, isJson: true });
    const key = typeof file === 'object' && file !== null ? file[platform]?.Production : undefined;
    return typeof key === 'string' && key !== '' ? key : null;
  } catch {
    return null;
  }
}

// Packages come over https only, and the client installs only what hashes to the offered hash.
// With a release key in the settings, only packages signed by it (for this app version) install.
function isTrustedPackage(update: UpdatePackage) {
  if (!isHttps(update.downloadUrl)) return false;
  const publicKey = settings.updates?.publicKey;
  if (!publicKey) return true;
  return verifyPackageSignature(publicKey, packageSignedText(update), update.signature);
}

function syncOptions(deploymentKey: string): SyncOptions {
  return {
    deploymentKey,
    checkFrequency: 'onAppResume',
    installMode: 'onNextResume',
    mandatoryInstallMode: 'immediate',
    updateDialog: false,
    verifyPackage: isTrustedPackage,
  };
}

// Two runs at once would download and install the same package twice.
let running = false;

async function sync(options: SyncOptions): Promise<void> {
  if (running) return;
  running = true;
  let overlayUp = false;
  const hideOverlay = () => {
    if (!overlayUp) return;
    overlayUp = false;
    loadingOverlay.hide();
  };
  const onStatus = async (status: SyncStatus) => {
    if (status === 'downloadingPackage') {
      overlayUp = true;
      loadingOverlay.show(OVERLAY_TEXT);
      return;
    }
    // Whatever ends the download, the mask must not stay over the app.
    hideOverlay();
    if (status === 'installingUpdate') {
      // The new bundle starts signed out, on the welcome guide.
      await Storage.clear();
    }
  };

  try {
    const update = await updateClient.checkForUpdate(options.deploymentKey);
    if (update?.failedInstall) {
      // Trying it again would only fail again, after wiping storage.
      await updateClient.clearUpdates();
      return;
    }
    await updateClient.sync(options, onStatus);
  } catch {
    // No network or no service: the next return to the foreground tries again.
  } finally {
    hideOverlay();
    running = false;
  }
}

function carryStatics(target: object, source: object) {
  for (const name of Object.getOwnPropertyNames(source)) {
    if (KEPT_STATICS.has(name) || Object.prototype.hasOwnProperty.call(target, name)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, name);
    if (descriptor) Object.defineProperty(target, name, descriptor);
  }
}

function init(Root: ComponentType): ComponentType {
  function HotUpdateRoot() {
    // Runs after the root component's own mount step: children mount first.
    useEffect(() => {
      let mounted = true;
      let subscription: { remove(): void } | null = null;
      getDeploymentKey().then((deploymentKey) => {
        if (!deploymentKey || !mounted) return;
        const options = syncOptions(deploymentKey);
        void sync(options);
        subscription = AppState.addEventListener('change', (state) => {
          if (state === 'active') void sync(options);
        });
      });
      return () => {
        mounted = false;
        subscription?.remove();
      };
    }, []);

    return <Root />;
  }
  carryStatics(HotUpdateRoot, Root);
  return HotUpdateRoot;
}

const HotUpdate = { init, getDeploymentKey, sync };

export default HotUpdate;
