import type { ComponentType } from 'react';
import type { ImageProps } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

export interface CachedImageService {
  /** An image view that keeps remote pictures in the platform's cache. */
  Image: ComponentType<ImageProps>;
  /** The picture's size in pixels; rejects when it cannot be read. */
  getSize(uri: string): Promise<ImageSize>;
  /** Bytes the view's cache folder holds; rejects when the folder cannot be read. */
  cacheSize(): Promise<number>;
  /** Empties the view's cache folder; rejects when it could not be emptied. */
  clearCache(): Promise<void>;
}
