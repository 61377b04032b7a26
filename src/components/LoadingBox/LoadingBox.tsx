/*
 * Wraps its children in a centered row and lays a spinner over them while loading. The children
 * stay mounted in both states, so their state survives a change of isLoading.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import loadingPicture from '../../assets/img/loading.gif';
import { scale } from '../../utils/scale';

export interface LoadingBoxProps {
  isLoading?: boolean;
  loadingStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

export function LoadingBox({ isLoading = false, loadingStyle, children }: LoadingBoxProps) {
  return (
    <View style={styles.box}>
      {isLoading ? (
        // The children stay tappable under the spinner.
        <View pointerEvents="none" style={styles.layer}>
          <Image
            source={loadingPicture}
            style={[styles.loading, loadingStyle]}
            testID="loading-box-spinner"
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Shared by the spinner's size and its offset: left 50% puts its left edge on the middle, and a
 * margin of minus half the size pulls it back, 16 for a size of 32. A loadingStyle with another
 * width needs its own marginLeft.
 */
const SIZE = scale(32);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, justifyContent: 'center' },
  loading: { position: 'absolute', left: '50%', marginLeft: -SIZE / 2, width: SIZE, height: SIZE },
});

export default LoadingBox;
