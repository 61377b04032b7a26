import type { LayoutChangeEvent } from 'react-native';

/** Props to spread on a View; make them once per view, as they are compared by identity. */
export interface HeightWatchProps {
  ref?: (node: unknown) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface HeightWatch {
  /** Hands `onHeight` the view's height when it is first laid out and each time it changes. */
  propsFor(onHeight: (height: number) => void): HeightWatchProps;
}
