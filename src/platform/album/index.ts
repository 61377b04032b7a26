import { NativeModules } from 'react-native';

import type { AlbumService } from './types';

// Native part: "PhotoAlbum" writes to the system photo library, "FileDownloader" fetches into the app's folders.
const photoAlbum = NativeModules.PhotoAlbum;
const fileDownloader = NativeModules.FileDownloader;

function missing(name: string): never {
  throw new Error(`native module ${name} is not available`);
}

const album: AlbumService = {
  documentDirectory() {
    const constants = fileDownloader?.getConstants?.() ?? fileDownloader;
    return constants?.documentDirectory ?? missing('FileDownloader');
  },
  async downloadFile(fromUrl, toFile) {
    if (!fileDownloader) missing('FileDownloader');
    const result = await fileDownloader.download(fromUrl, toFile);
    return { statusCode: Number(result?.statusCode) };
  },
  async saveToAlbum(uri) {
    if (!photoAlbum) missing('PhotoAlbum');
    const asset = await photoAlbum.save(uri, { type: 'photo' });
    return asset ? String(asset) : null;
  },
};

export default album;
