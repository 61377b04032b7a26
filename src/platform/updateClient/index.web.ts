import type { UpdateClient } from './types';

// The browser build loads the current bundle on every visit: there are no updates to install.
const updateClient: UpdateClient = {
  deploymentPlatform: () => null,
  notifyAppReady: async () => undefined,
  disallowRestart: () => undefined,
  allowRestart: () => undefined,
  checkForUpdate: async () => null,
  async sync(_options, onStatus) {
    await onStatus('upToDate');
    return 'upToDate';
  },
  clearUpdates: async () => undefined,
};

export default updateClient;
