import album from '../../platform/album';
import pictureDownload from '../../platform/pictureDownload';

/**
 * Downloads one web picture into a file of the app's own and saves it to the photo album;
 * resolves the album's reference for the picture, rejects when the download or the save fails.
 */
export async function saveRemoteImage(url: string): Promise<string> {
  if (!url) throw new Error('no picture to save');
  const fileName = `${Math.floor(Math.random() * 10_000_000)}.jpg`;
  const file = await pictureDownload.download(url, fileName);
  const saved = await album.saveToAlbum(file);
  if (!saved) throw new Error('the album kept no picture');
  return saved;
}

export default saveRemoteImage;
