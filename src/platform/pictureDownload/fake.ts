/*
 * Test double for picture downloads: it logs each request, then answers from a fixed value or a
 * function, by default with a made-up file address.
 */
import type { PictureDownloadService } from './types';

type Answer = string | Error | ((url: string, fileName: string) => string | Error | Promise<string>);

// Tests set how downloads answer (per call when a function) and read what was asked.
class FakePictureDownload implements PictureDownloadService {
  downloads: { url: string; fileName: string }[] = [];
  answer: Answer = (_url, fileName) => `file:///external/${fileName}`;

  async download(url: string, fileName: string) {
    this.downloads.push({ url, fileName });
    const value = typeof this.answer === 'function' ? await this.answer(url, fileName) : this.answer;
    // An Error, whether set directly or returned by the function, becomes a rejected download, as
    // a failed real one would.
    if (value instanceof Error) throw value;
    return value;
  }
  reset() {
    this.downloads = [];
    this.answer = (_url, fileName) => `file:///external/${fileName}`;
  }
}

const pictureDownload = new FakePictureDownload();
export default pictureDownload;
