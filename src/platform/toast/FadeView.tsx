/*
 * Drives the opacity of a wrapper towards 1 or 0 whenever shown or duration changes, starting
 * transparent.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface FadeViewProps {
  shown: boolean;
  /** Milliseconds the fade takes. */
  duration: number;
  children: ReactNode;
}

/** Fades its content in and out. */
export function FadeView({ shown, duration, children }: FadeViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, useNativeDriver: false });
    fade.start();
    // Stops the running fade first, so the next one continues from the opacity already reached.
    return () => fade.stop();
  }, [shown, duration, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export default FadeView;
