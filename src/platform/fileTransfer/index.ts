/*
 * Uploads and reads device files through react-native-blob-util, reducing each given path to a
 * bare one first. File type checks go by the leading bytes, which pictureType judges.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { PICTURE_HEAD_BYTES, pictureType } from './pictureType';
import type { FileTransferService } from './types';

// The library streams the part from the device's file; it takes a bare path, so a picker's
// "file://" address loses its scheme.
function filePath(path: string): string {
  return decodeURI(path.replace(/^file:\/\//, ''));
}

const fileTransfer: FileTransferService = {
  async upload({ url, name, filename, type, path, timeoutMs }) {
    const response = await ReactNativeBlobUtil.config(timeoutMs ? { timeout: timeoutMs } : {}).fetch(
      'POST',
      url,
      { 'Content-Type': 'multipart/form-data' },
      [{ name, filename, type, data: ReactNativeBlobUtil.wrap(filePath(path)) }],
    );
    const status = Number(response.info().status);
    const text = response.text() as string;
    // An answer with an error status has still arrived as a response, so it is turned into a
    // rejection here.
    if (status < 200 || status >= 300) throw new Error(`upload failed with status ${status}`);
    return text;
  },
  readBase64(path) {
    return ReactNativeBlobUtil.fs.readFile(filePath(path), 'base64');
  },
  async fileType(path) {
    try {
      const base64 = await ReactNativeBlobUtil.fs.readFile(filePath(path), 'base64');
      // 24 base64 characters decode to 18 bytes, enough for the 12 needed; a multiple of 4 keeps
      // the cut text decodable.
      const head = Uint8Array.from(atob(base64.slice(0, 24)), (char) => char.charCodeAt(0));
      return pictureType(head.subarray(0, PICTURE_HEAD_BYTES));
    } catch {
      return null;
    }
  },
};

export default fileTransfer;
