import { Image } from 'react-native';

import type { CachedImageService, ImageSize } from './types';

interface SizeRequest {
  uri: string;
  resolve: (size: ImageSize) => void;
  reject: (error: Error) => void;
}

// Size requests wait until a test answers them, so tests control the order of replies.
class FakeCachedImage implements CachedImageService {
  Image = Image;
  sizeRequests: SizeRequest[] = [];
  /** What the cache folder holds; null: it cannot be read. */
  cacheBytes: number | null = 0;
  clearCalls = 0;
  /** The outcome of the next clears; a test may hold them with a promise of its own. */
  clearOutcome: () => Promise<void> = () => Promise.resolve();

  cacheSize() {
    const bytes = this.cacheBytes;
    return bytes === null
      ? Promise.reject(new Error('cannot read the cache folder'))
      : Promise.resolve(bytes);
  }
  clearCache() {
    this.clearCalls += 1;
    return this.clearOutcome().then(() => {
      this.cacheBytes = 0;
    });
  }

  getSize(uri: string) {
    return new Promise<ImageSize>((resolve, reject) => {
      this.sizeRequests.push({ uri, resolve, reject });
    });
  }
  /** Answers the oldest open size request for `uri`. */
  resolveSize(uri: string, width: number, height: number) {
    this.take(uri).resolve({ width, height });
  }
  failSize(uri: string) {
    this.take(uri).reject(new Error(`cannot measure ${uri}`));
  }
  reset() {
    this.sizeRequests = [];
    this.cacheBytes = 0;
    this.clearCalls = 0;
    this.clearOutcome = () => Promise.resolve();
  }

  private take(uri: string) {
    const index = this.sizeRequests.findIndex((request) => request.uri === uri);
    if (index < 0) throw new Error(`no size request for ${uri}`);
    return this.sizeRequests.splice(index, 1)[0];
  }
}

const cachedImage = new FakeCachedImage();
export default cachedImage;
