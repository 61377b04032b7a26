import { Platform } from 'react-native';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import type { PermissionsService } from './types';

// From Android 13 the storage write permission is never granted, and saving to the album needs none.
const LAST_API_WITH_STORAGE_WRITE = 32;

const permissions: PermissionsService = {
  async requestStorageWrite(rationale) {
    // Only Android asks at run time; iOS asks through the album itself.
    if (Platform.OS !== 'android') return true;
    if (Number(Platform.Version) > LAST_API_WITH_STORAGE_WRITE) return true;
    const answer = await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, rationale);
    return answer === RESULTS.GRANTED;
  },
};

export default permissions;
