/*
 * Fetches a picture by GET straight into a file in the platform's app folder and resolves its file
 * address.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { PictureDownloadService } from './types';

async function folder(): Promise<string> {
  if (Platform.OS === 'ios') return ReactNativeBlobUtil.fs.dirs.LibraryDir;
  return ReactNativeBlobUtil.android.getSDCardApplicationDir();
}

const pictureDownload: PictureDownloadService = {
  async download(url, fileName) {
    // Trailing slashes are cut so that the join adds a single one: `/files/` and `a.jpg` give
    // `/files/a.jpg`.
    const path = `${(await folder()).replace(/\/+$/, '')}/${fileName}`;
    const response = await ReactNativeBlobUtil.config({ path, IOSBackgroundTask: true }).fetch('GET', url);
    const status = Number(response.info().status);
    // The fetch resolves for HTTP errors too, so a 404 has to be turned into a rejection here.
    if (status < 200 || status >= 300) throw new Error(`download answered ${status}`);
    return `file://${response.path()}`;
  },
};

export default pictureDownload;
