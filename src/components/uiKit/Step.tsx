/*
 * Lays its children out in equally wide cells along a row. Each cell draws its own piece of the
 * connecting line before the child, so the child paints over it and neighbouring pieces meet at
 * the cell edges.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../utils/scale';
import { StepTheme } from './uiKitTheme';

export interface StepProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The line runs behind the circles and stops at the first and last one.
export function Step({ children, style }: StepProps) {
  // toArray drops null, undefined and boolean children, so the last index belongs to a step that
  // is really drawn.
  const items = Children.toArray(children);
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) => (
        <View key={index} style={styles.cell}>
          <View
            style={[
              styles.line,
              index === 0 && styles.firstLine,
              index === items.length - 1 && styles.lastLine,
            ]}
          />
          {item}
        </View>
      ))}
    </View>
  );
}

/**
 * Starting or ending at 50% cuts the line at the cell's centre; a single step gets both limits and
 * so a line of no width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  line: {
    position: 'absolute',
    top: StepTheme.circleSize / 2,
    left: 0,
    right: 0,
    height: scale(1),
    backgroundColor: StepTheme.lineColor,
  },
  firstLine: { left: '50%' },
  lastLine: { right: '50%' },
});

export default Step;
