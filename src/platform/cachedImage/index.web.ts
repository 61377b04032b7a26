import { Image } from 'react-native';

import { BrowserImage } from './BrowserImage.web';
import type { CachedImageService, ImageSize } from './types';

// The browser's HTTP cache keeps the pictures; their sizes are kept here, as each read loads and
// decodes the picture again, and long pages read them again each time a picture is drawn anew.
const KEPT_SIZES = 500;
const sizes = new Map<string, Promise<ImageSize>>();

function readSize(uri: string): Promise<ImageSize> {
  return new Promise<ImageSize>((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

const cachedImage: CachedImageService = {
  Image: BrowserImage,
  getSize(uri) {
    let size = sizes.get(uri);
    if (!size) {
      if (sizes.size >= KEPT_SIZES) sizes.delete(sizes.keys().next().value!);
      size = readSize(uri);
      // A picture that could not be read is read afresh next time.
      size.catch(() => {
        if (sizes.get(uri) === size) sizes.delete(uri);
      });
      sizes.set(uri, size);
    }
    return size;
  },
  // The browser's own HTTP cache is out of the page's reach: nothing to count or clear.
  cacheSize: () => Promise.resolve(0),
  clearCache: () => Promise.resolve(),
};

export default cachedImage;
