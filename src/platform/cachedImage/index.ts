import { createElement } from 'react';
import { Platform, Image as RNImage, type ImageProps, type ImageSourcePropType } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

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

// Where the platform's image loader keeps remote pictures inside the app's cache directory:
// Fresco's disk cache on Android, the URL cache's files on iOS.
const CACHE_FOLDER = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${Platform.OS === 'android' ? 'image_cache' : 'fsCachedData'}`;

async function folderBytes(path: string): Promise<number> {
  const entries = await ReactNativeBlobUtil.fs.lstat(path);
  let total = 0;
  for (const entry of entries) {
    total += entry.type === 'directory' ? await folderBytes(entry.path) : Number(entry.size) || 0;
  }
  return total;
}

const cachedImage: CachedImageService = {
  Image: CachedImage,
  getSize(uri) {
    return new Promise<ImageSize>((resolve, reject) => {
      RNImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
  },
  async cacheSize() {
    if (!(await ReactNativeBlobUtil.fs.exists(CACHE_FOLDER))) return 0;
    return folderBytes(CACHE_FOLDER);
  },
  async clearCache() {
    if (!(await ReactNativeBlobUtil.fs.exists(CACHE_FOLDER))) return;
    const entries = await ReactNativeBlobUtil.fs.ls(CACHE_FOLDER);
    await Promise.all(entries.map((name) => ReactNativeBlobUtil.fs.unlink(`${CACHE_FOLDER}/${name}`)));
  },
};

export default cachedImage;
