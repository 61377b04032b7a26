/*
 * Stands in for the photo album in tests: each download or save is recorded first and then
 * answered from a field the test sets. One instance is shared by its importers, so settings and
 * records last until `reset`.
 */
import type { AlbumSaveSequence, AlbumService, DownloadResult } from './types';

type Answer<T> = T | Error | ((input: string) => T | Error);

// Tests set how downloads and saves answer, and read what was asked.
class FakeAlbum implements AlbumService {
  downloads: { fromUrl: string; toFile: string }[] = [];
  saves: string[] = [];
  downloadAnswer: Answer<DownloadResult> = { statusCode: 200 };
  saveAnswer: Answer<string | null> = 'asset://saved';
  sequence: AlbumSaveSequence = 'direct';

  saveSequence() {
    return this.sequence;
  }
  documentDirectory() {
    return '/documents';
  }
  /**
   * Recorded before answering, so a download that fails still appears in `downloads`.
   */
  async downloadFile(fromUrl: string, toFile: string) {
    this.downloads.push({ fromUrl, toFile });
    return this.answer(this.downloadAnswer, fromUrl);
  }
  async saveToAlbum(uri: string) {
    this.saves.push(uri);
    return this.answer(this.saveAnswer, uri);
  }
  reset() {
    this.downloads = [];
    this.saves = [];
    this.downloadAnswer = { statusCode: 200 };
    this.saveAnswer = 'asset://saved';
    this.sequence = 'direct';
  }

  /**
   * A function answer is called with the address, so one test can let one picture fail and another
   * succeed; an Error, given or returned, is thrown and rejects the async caller.
   */
  private answer<T>(answer: Answer<T>, input: string): T {
    const value = typeof answer === 'function' ? (answer as (input: string) => T | Error)(input) : answer;
    if (value instanceof Error) throw value;
    return value;
  }
}

const album = new FakeAlbum();
export default album;
