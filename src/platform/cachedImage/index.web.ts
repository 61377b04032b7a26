import { Image } from 'react-native';

import type { CachedImageService, ImageSize } from './types';

// The browser's HTTP cache does the caching.
const cachedImage: CachedImageService = {
  Image,
  getSize(uri) {
    return new Promise<ImageSize>((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
  },
};

export default cachedImage;
