import { PICTURE_HEAD_BYTES, pictureType } from './pictureType';
import type { FileTransferService } from './types';

// A browser picker hands over an object URL (or a data URL); read it back into a Blob.
async function readFile(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`cannot read the picked file (status ${response.status})`);
  return response.blob();
}

const fileTransfer: FileTransferService = {
  async upload({ url, name, filename, type, path, timeoutMs }) {
    const picked = await readFile(path);
    const file = picked.type === type ? picked : new Blob([picked], { type });
    const body = new FormData();
    body.append(name, file, filename);
    // The browser writes multipart/form-data with its boundary itself.
    const signal = timeoutMs ? AbortSignal.timeout(timeoutMs) : undefined;
    const response = await fetch(url, { method: 'POST', body, signal });
    const text = await response.text();
    if (!response.ok) throw new Error(`upload failed with status ${response.status}`);
    return text;
  },
  // A capture arrives as a data URL (or a blob: URL): its bytes, base64 again.
  async readBase64(path) {
    const bytes = new Uint8Array(await (await readFile(path)).arrayBuffer());
    let text = '';
    for (let at = 0; at < bytes.length; at += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    }
    return btoa(text);
  },
  async fileType(path) {
    try {
      const head = await (await readFile(path)).slice(0, PICTURE_HEAD_BYTES).arrayBuffer();
      return pictureType(new Uint8Array(head));
    } catch {
      return null;
    }
  },
};

export default fileTransfer;
