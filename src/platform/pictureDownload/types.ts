export interface PictureDownloadService {
  /**
   * Downloads a web picture into a file of the app's own (the library folder on iOS, the external
   * files folder on Android) under `fileName`, allowed to go on in the background. Resolves the
   * file's address for the album; rejects when the download fails or answers other than 2xx.
   */
  download(url: string, fileName: string): Promise<string>;
}
