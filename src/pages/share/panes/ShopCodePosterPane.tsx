/*
 * Draws a finished poster image from its address, fitted into a fixed box without cropping.
 */
import { StyleSheet } from 'react-native';

import cachedImage from '../../../platform/cachedImage';
import { scale } from '../../../utils/scale';

/** The shop's code poster as the server drew it, shown whole. */
export function ShopCodePosterPane({ posterImg }: { posterImg: string }) {
  // An empty address draws nothing, so the image is not given an empty uri to load.
  if (!posterImg) return null;
  return (
    <cachedImage.Image
      source={{ uri: posterImg }}
      resizeMode="contain"
      style={styles.poster}
      testID="shop-code-poster"
    />
  );
}

const styles = StyleSheet.create({
  poster: { width: scale(750), height: scale(900) },
});

export default ShopCodePosterPane;
