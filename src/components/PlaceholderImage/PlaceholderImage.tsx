/*
 * Draws an image in an animated box and lays a placeholder over it until the load ends. The
 * loading state starts as true, so the placeholder is there from the first render, while the
 * opacity pulse begins only with onLoadStart. The end of the load stops the pulse, removes the
 * layer and restores full opacity.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

import cachedImage from '../../platform/cachedImage';

export interface PlaceholderImageProps extends Omit<ImageProps, 'source'> {
  /** A URL text or an image source; a plain object is used as it is. */
  source?: string | ImageSourcePropType | null;
  /**
   * Takes precedence: while it is true, customPlaceholder and placeholderColor have no effect.
   */
  isShowLoading?: boolean;
  customPlaceholder?: ReactElement;
  placeholderColor?: string;
}

const DEFAULT_COLOR = '#e3e3e3';
const PULSE_MS = 1200;

function sourceOf(source: PlaceholderImageProps['source']): ImageSourcePropType {
  if (source && typeof source === 'object' && !Array.isArray(source)) return source;
  return { uri: source as string };
}

export function PlaceholderImage({
  source,
  resizeMode = 'cover',
  isShowLoading = true,
  customPlaceholder,
  placeholderColor = DEFAULT_COLOR,
  style,
  onLoadStart,
  onLoadEnd,
  ...rest
}: PlaceholderImageProps) {
  const [loading, setLoading] = useState(true);
  // Held in state rather than in a ref because stopPulse replaces the value, and a render is
  // needed for the new one to reach the opacity.
  const [pulse, setPulse] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Reads the ref at unmount, so it stops whichever loop is running then.
  useEffect(() => () => running.current?.stop(), []);

  // The earlier loop is stopped first, since a second load start without an end between them would
  // leave two loops driving one value.
  const startPulse = () => {
    running.current?.stop();
    setLoading(true);
    const animation = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    running.current = animation;
    animation.start();
  };

  const stopPulse = () => {
    running.current?.stop();
    running.current = null;
    setLoading(false);
    // A fresh value: full opacity, free of the stopped animation.
    setPulse(new Animated.Value(0));
  };

  // One round takes 1200 ms: opacity falls from 1 to 0.5 at 600 ms and climbs back. Both ends are
  // 1, so the loop restarts without a jump.
  const opacity = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 1] });

  let placeholder: ReactElement | null = null;
  if (loading) {
    if (isShowLoading) placeholder = <ActivityIndicator />;
    else
      placeholder = customPlaceholder ?? (
        <View
          testID="placeholder-box"
          style={[styles.fill, { backgroundColor: placeholderColor || DEFAULT_COLOR }]}
        />
      );
  }

  return (
    <Animated.View style={[styles.box, { opacity }]}>
      <cachedImage.Image
        {...rest}
        style={style}
        resizeMode={resizeMode}
        source={sourceOf(source)}
        onLoadStart={() => {
          // The caller's handler is taken out of `rest` and called here, after the component's own
          // step, so passing one does not switch the placeholder off.
          startPulse();
          onLoadStart?.();
        }}
        // The view reports the end of a failed load too, so a broken picture does not spin for ever.
        onLoadEnd={() => {
          stopPulse();
          onLoadEnd?.();
        }}
      />
      {placeholder ? (
        <View style={styles.layer} testID="placeholder-layer">
          {placeholder}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  layer: { ...StyleSheet.absoluteFill, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});

export default PlaceholderImage;
