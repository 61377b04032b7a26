/*
 * Wraps its children in a horizontally scrolling strip without a scroll indicator.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TabTheme } from './uiKitTheme';

export interface TabProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Tab({ containerStyle, children }: TabProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.container, containerStyle]}>
      {children}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the strip as high as its content in a column
 * layout.
 */
const styles = StyleSheet.create({
  container: { width: '100%', flexGrow: 0, backgroundColor: TabTheme.white },
});

export default Tab;
