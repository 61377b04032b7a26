import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import cachedImage from '../../platform/cachedImage';
import utils from '../../utils/utils';
import { scale } from '../../utils/scale';

export interface AutoHeightImageProps {
  imageUri: string;
  /** Drawn width in design units (750 is the screen width); a decimal text is read as its number. */
  baseWidth: number | string;
  /** Extra image props, merged over the image's own source and style. */
  rest?: Partial<ImageProps>;
  /** Resize the picture on the image server first. */
  cdnStyle?: { w?: number; h?: number };
  /** Accepted but not applied: the size comes from the picture; use `rest` for image styles. */
  style?: StyleProp<ImageStyle>;
}

interface Size {
  width?: number;
  height?: number;
}

export function AutoHeightImage({ imageUri, baseWidth, rest, cdnStyle }: AutoHeightImageProps) {
  const uri = (cdnStyle ? utils.resizeImgUrl(imageUri, cdnStyle.w, cdnStyle.h) : imageUri) ?? '';
  const width = Number(baseWidth);
  const [size, setSize] = useState<Size>({});

  // Measured again for every new picture, so a reused row does not keep the previous picture's height;
  // a reply for a picture no longer shown is dropped.
  useEffect(() => {
    let current = true;
    setSize({});
    cachedImage.getSize(uri).then(
      ({ width: w, height: h }) => {
        if (current && w > 0) setSize({ width, height: (h * width) / w });
      },
      () => {
        // An unmeasurable picture takes no room.
      },
    );
    return () => {
      current = false;
    };
  }, [uri, width]);

  const drawn =
    size.width === undefined || size.height === undefined
      ? {}
      : { width: scale(size.width), height: scale(size.height) };
  return (
    <View style={styles.box}>
      <cachedImage.Image source={{ uri }} style={drawn} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: scale(150) },
});

export default AutoHeightImage;
