/*
 * Runs `saveRemoteImage` against fakes of the album and the download, which take a scripted answer
 * and record what they were asked.
 */
import album from '../../platform/album/fake';
import pictureDownload from '../../platform/pictureDownload/fake';
import saveRemoteImage from './saveRemoteImage';

beforeEach(() => {
  // The fakes are shared by the tests here, so a scripted error or a recorded call would otherwise
  // carry over.
  album.reset();
  pictureDownload.reset();
});

describe('saving a web picture to the album', () => {
  test('downloads it under a random .jpg name, saves the file and answers the album reference', async () => {
    album.saveAnswer = 'ph://saved-1';
    expect(await saveRemoteImage('http://pics/m1.png')).toBe('ph://saved-1');
    const [{ url, fileName }] = pictureDownload.downloads;
    expect(url).toBe('http://pics/m1.png');
    // One to seven digits, since the random number runs from 0 to 9999999.
    expect(fileName).toMatch(/^\d{1,7}\.jpg$/);
    expect(album.saves).toEqual([`file:///external/${fileName}`]);
  });

  // The answers are set by functions so that they take effect after the reset in `beforeEach`, one
  // row at a time.
  test.each([
    ['an empty address', () => undefined, ''],
    ['a failed download', () => (pictureDownload.answer = new Error('404')), 'http://pics/x.png'],
    ['an album that keeps nothing', () => (album.saveAnswer = null), 'http://pics/x.png'],
    ['a refused save', () => (album.saveAnswer = new Error('denied')), 'http://pics/x.png'],
  ])('%s rejects', async (_case, arrange, url) => {
    arrange();
    await expect(saveRemoteImage(url)).rejects.toThrow();
  });

  test('an empty address is refused before any download', async () => {
    await expect(saveRemoteImage('')).rejects.toThrow();
    expect(pictureDownload.downloads).toEqual([]);
  });
});
