import type { LayoutChangeEvent, ViewStyle } from 'react-native';

/** Where a view stands in its parent (y) and how tall it is. */
export interface WatchedLayout {
  y: number;
  height: number;
}

/** Props to spread on a View; make them once per view, as they are compared by identity. */
export interface LayoutWatchProps {
  ref?: (node: unknown) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface LayoutWatch {
  /** Hands `onLayout` the view's layout when it is first laid out and each time its size changes. */
  propsFor(onLayout: (layout: WatchedLayout) => void): LayoutWatchProps;
  /**
   * Style for a view whose owner knows its content's height: what changes inside it is then laid
   * out without laying out the rest of the page again. Empty where that costs nothing.
   */
  apartStyle(height: number): ViewStyle;
}
