import { createElement, useLayoutEffect, useRef, type SyntheticEvent } from 'react';
import {
  Image as RNImage,
  StyleSheet,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { ImageSize } from './types';

// react-native-web's Image draws a picture as three elements and measures each one through its
// layout callback, in a timer that reads offsets up the whole page. A single <img> needs neither.
const FITS: Partial<Record<ImageResizeMode, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // Centred, and shrunk only when larger than its box.
  center: 'scale-down',
};

function uriOf(source: ImageSourcePropType | string | undefined): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) return source.uri ?? null;
  return null;
}

/** Whatever only react-native-web's Image draws: tints, blur, tiling, placeholders, packed assets. */
function needsFullImage(props: ImageProps, fit: string | undefined): boolean {
  const { source, onLayout, blurRadius, defaultSource, tintColor } = props;
  const flat = StyleSheet.flatten(props.style);
  return (
    fit === undefined ||
    uriOf(source) === null ||
    onLayout !== undefined ||
    blurRadius !== undefined ||
    defaultSource !== undefined ||
    tintColor !== undefined ||
    flat?.tintColor !== undefined
  );
}

const base = StyleSheet.create({
  // As a view: no size of its own until styled or stretched, so its picture never sizes the page.
  img: {
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    flexBasis: 'auto',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
    // @ts-expect-error react-native-web passes browser style keys on.
    contain: 'strict',
  },
});

// Pictures this page has shown, with their sizes: drawn again, they are there at once, so their
// load ends before anything is painted and no loading state shows for a frame or two.
const KEPT_LOADS = 500;
const loads = new Map<string, ImageSize>();

function keepLoad(uri: string, size: ImageSize) {
  if (!loads.has(uri) && loads.size >= KEPT_LOADS) loads.delete(loads.keys().next().value!);
  loads.set(uri, size);
}

export function BrowserImage(props: ImageProps) {
  const { resizeMode: resizeModeProp, style } = props;
  const flat = StyleSheet.flatten(style);
  const fit = FITS[resizeModeProp ?? flat?.resizeMode ?? 'cover'];
  const full = needsFullImage(props, fit);
  const uri = full ? null : uriOf(props.source as ImageSourcePropType);
  const handlers = useRef(props);
  handlers.current = props;
  // The picture whose load was told already, so the browser's own event for it is not told again.
  const told = useRef<string | null>(null);

  const tellLoad = (loaded: string, size: ImageSize) => {
    told.current = loaded;
    const { onLoad, onLoadEnd } = handlers.current;
    onLoad?.({ nativeEvent: { source: { ...size, uri: loaded } } } as never);
    onLoadEnd?.();
  };

  // Before any load or error event can arrive, so a listener never hears the end before the start.
  useLayoutEffect(() => {
    if (!uri) return;
    handlers.current.onLoadStart?.();
    const size = loads.get(uri);
    if (size) tellLoad(uri, size);
  }, [uri]);

  if (full || !uri) return createElement(RNImage, props);
  const { testID, accessibilityLabel, nativeID } = props;
  const label = props['aria-label'] ?? accessibilityLabel;
  return unstable_createElement('img', {
    src: uri,
    alt: label ?? '',
    'aria-label': label,
    draggable: false,
    decoding: 'async',
    testID,
    nativeID,
    style: [base.img, style, { objectFit: fit, resizeMode: null, overlayColor: null }],
    onLoad: (event: SyntheticEvent<HTMLImageElement>) => {
      const { naturalWidth, naturalHeight } = event.currentTarget;
      const size = { width: naturalWidth, height: naturalHeight };
      keepLoad(uri, size);
      if (told.current !== uri) tellLoad(uri, size);
    },
    onError: () => {
      const { onError, onLoadEnd } = handlers.current;
      onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as never);
      onLoadEnd?.();
    },
  });
}

export default BrowserImage;
