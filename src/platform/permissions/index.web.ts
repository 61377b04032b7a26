import type { PermissionsService } from './types';

// Browsers need no storage permission for downloads.
const permissions: PermissionsService = {
  requestStorageWrite: async () => true,
};

export default permissions;
