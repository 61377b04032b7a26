export interface DownloadResult {
  statusCode: number;
}

/**
 * How pictures reach the album: `direct` hands every address to the album at once;
 * `grantThenDownload` asks for the storage permission first, then downloads each web picture
 * into the documents folder and saves the file, one picture after another.
 */
export type AlbumSaveSequence = 'direct' | 'grantThenDownload';

export interface AlbumService {
  saveSequence(): AlbumSaveSequence;
  /** Folder of the app's own documents (no trailing slash). */
  documentDirectory(): string;
  /** Downloads a web address into a local file. */
  downloadFile(fromUrl: string, toFile: string): Promise<DownloadResult>;
  /** Saves a picture (web address, file URL or path) to the photo album; resolves the saved asset, or nothing. */
  saveToAlbum(uri: string): Promise<string | null>;
}
