import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { AlbumService } from './types';

const album: AlbumService = {
  documentDirectory() {
    return ReactNativeBlobUtil.fs.dirs.DocumentDir.replace(/\/+$/, '');
  },
  async downloadFile(fromUrl, toFile) {
    const response = await ReactNativeBlobUtil.config({ path: toFile }).fetch('GET', fromUrl);
    return { statusCode: Number(response.info().status) };
  },
  async saveToAlbum(uri) {
    const asset = await CameraRoll.saveAsset(uri, { type: 'photo' });
    return asset?.node?.image?.uri || asset?.node?.id || null;
  },
};

export default album;
