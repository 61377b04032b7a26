import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface FadeViewProps {
  shown: boolean;
  /** Milliseconds the fade takes. */
  duration: number;
  children: ReactNode;
}

/** Fades its content in and out; the browser's own transition, so no animation library loads. */
export function FadeView({ shown, duration, children }: FadeViewProps) {
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${duration}ms`,
  } as unknown as ViewStyle;
  return <View style={fade}>{children}</View>;
}

export default FadeView;
