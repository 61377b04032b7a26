import type { FileTransferService } from './types';

// React Native's networking reads a multipart part given as { uri, name, type } from the
// device itself, so the picture never passes through the script thread. It takes file URLs on
// both systems: a picker's "file:///..." goes as it is, and a bare path is made one.
function fileUri(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path.startsWith('/') ? '' : '/'}${path}`;
}

const fileTransfer: FileTransferService = {
  async upload({ url, name, filename, type, path }) {
    const body = new FormData();
    body.append(name, { uri: fileUri(path), name: filename, type } as unknown as Blob);
    // No Content-Type header: the networking layer writes multipart/form-data with its boundary.
    const response = await fetch(url, { method: 'POST', body });
    const text = await response.text();
    if (!response.ok) throw new Error(`upload failed with status ${response.status}`);
    return text;
  },
};

export default fileTransfer;
