/*
 * Draws one tab's icon: the focused flag picks the image and the test id, and the given tint
 * colours either image.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import cachedImage from '../platform/cachedImage';
import { scale } from '../utils/scale';

export interface TabBarIconProps {
  focused: boolean;
  tintColor: string;
  selectedImage: ImageSourcePropType;
  normalImage: ImageSourcePropType;
}

export function TabBarIcon({ focused, tintColor, selectedImage, normalImage }: TabBarIconProps) {
  // Read at each render, so a component swapped into cachedImage later is used from the next draw.
  const { Image } = cachedImage;
  return (
    <Image
      source={focused ? selectedImage : normalImage}
      style={[styles.icon, { tintColor }]}
      testID={focused ? 'tab-icon-selected' : 'tab-icon-normal'}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: scale(25), height: scale(25) },
});

export default TabBarIcon;
