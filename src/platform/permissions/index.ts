import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsService } from './types';

const permissions: PermissionsService = {
  async requestStorageWrite(rationale) {
    // Only Android asks at run time; iOS asks through the album itself.
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};

export default permissions;
