import type { AlbumService } from './types';
import { testHooks } from '../testHooks.web';

// Browsers have no photo album: saving a picture downloads it through the browser.
const saved: string[] = [];

const album: AlbumService = {
  saveSequence: () => 'direct',
  documentDirectory: () => '',
  async downloadFile() {
    throw new Error('file downloads are not available in the browser');
  },
  async saveToAlbum(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = uri.split('/').pop()?.split('?')[0] || 'picture.png';
    // Browsers ignore `download` for another origin's picture and follow the link: a new tab keeps the app.
    link.target = '_blank';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    saved.push(uri);
    return uri;
  },
};

testHooks().album = { saved };

export default album;
