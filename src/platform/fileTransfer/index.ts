import ReactNativeBlobUtil from 'react-native-blob-util';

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
    if (status < 200 || status >= 300) throw new Error(`upload failed with status ${status}`);
    return text;
  },
};

export default fileTransfer;
