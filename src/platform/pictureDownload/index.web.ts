import type { PictureDownloadService } from './types';

// Browsers keep no files of their own; their picture share takes web addresses instead.
const pictureDownload: PictureDownloadService = {
  async download() {
    throw new Error('picture downloads are not available in the browser');
  },
};

export default pictureDownload;
