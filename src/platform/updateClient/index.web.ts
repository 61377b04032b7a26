import type { UpdateClient } from './types';

// The browser build loads the current bundle on every visit: there are no updates to install.
const updateClient: UpdateClient = {
  notifyAppReady: async () => undefined,
  disallowRestart: () => undefined,
  allowRestart: () => undefined,
};

export default updateClient;
