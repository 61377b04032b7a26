import { createElement } from 'react';
import { Image as RNImage, type ImageProps, type ImageSourcePropType } from 'react-native';

import type { CachedImageService, ImageSize } from './types';

// iOS honours the cache hint; Android's loader caches remote pictures on its own.
function withCacheHint(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source && source.uri) {
    return { cache: 'force-cache', ...source };
  }
  return source;
}

function CachedImage(props: ImageProps) {
  return createElement(RNImage, { ...props, source: withCacheHint(props.source) });
}

const cachedImage: CachedImageService = {
  Image: CachedImage,
  getSize(uri) {
    return new Promise<ImageSize>((resolve, reject) => {
      RNImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
  },
};

export default cachedImage;
