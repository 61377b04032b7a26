export interface DownloadResult {
  statusCode: number;
}

export interface AlbumService {
  /** Folder of the app's own documents (no trailing slash). */
  documentDirectory(): string;
  /** Downloads a web address into a local file. */
  downloadFile(fromUrl: string, toFile: string): Promise<DownloadResult>;
  /** Saves a picture (web address, file URL or path) to the photo album; resolves the saved asset, or nothing. */
  saveToAlbum(uri: string): Promise<string | null>;
}
