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
}
