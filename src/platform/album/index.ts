/*
 * Saves pictures to the device's album through CameraRoll and downloads web pictures to local
 * files through blob-util; `saveSequence` tells the caller which steps the platform needs.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { AlbumSaveSequence, AlbumService } from './types';

// Android's album takes local files only, behind the storage permission.
function saveSequence(): AlbumSaveSequence {
  return Platform.OS === 'android' ? 'grantThenDownload' : 'direct';
}

const album: AlbumService = {
  saveSequence,
  documentDirectory() {
    return ReactNativeBlobUtil.fs.dirs.DocumentDir.replace(/\/+$/, '');
  },
  async downloadFile(fromUrl, toFile) {
    // An HTTP error such as 404 still resolves, so callers must check `statusCode`.
    const response = await ReactNativeBlobUtil.config({ path: toFile }).fetch('GET', fromUrl);
    return { statusCode: Number(response.info().status) };
  },
  async saveToAlbum(uri) {
    const asset = await CameraRoll.saveAsset(uri, { type: 'photo' });
    // Prefers the image address, then the asset's id.
    return asset?.node?.image?.uri || asset?.node?.id || null;
  },
};

export default album;
