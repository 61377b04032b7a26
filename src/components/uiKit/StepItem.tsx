/*
 * Draws one step as a circle above its text, adding a dot and the active text colour when active
 * is set. Which step is active is up to the parent, since the item holds no state.
 */
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { scale } from '../../utils/scale';
import { StepTheme } from './uiKitTheme';

export interface StepItemProps extends Pick<
  TouchableOpacityProps,
  'onPress' | 'onLongPress' | 'onPressIn' | 'onPressOut'
> {
  active?: boolean;
  disabled?: boolean;
  text?: string;
}

/**
 * The rest object gathers the touch handlers, which are passed on only while the step is enabled;
 * being disabled does not change the colours.
 */
export function StepItem({ active = false, disabled = false, text = '', ...touch }: StepItemProps) {
  return (
    <TouchableOpacity {...(disabled ? {} : touch)} disabled={disabled} style={styles.item}>
      <View style={styles.circle}>{active ? <View style={styles.dot} /> : null}</View>
      <Text style={[styles.text, active && styles.activeText]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its size, 14 for 28 and 8 for 16, which makes the shapes round. The white
 * fill hides a line running behind the circle.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  circle: {
    width: StepTheme.circleSize,
    height: StepTheme.circleSize,
    borderRadius: StepTheme.circleRadius,
    borderWidth: scale(1),
    borderColor: StepTheme.lineColor,
    backgroundColor: StepTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(20),
  },
  dot: {
    width: StepTheme.dotSize,
    height: StepTheme.dotSize,
    borderRadius: StepTheme.dotRadius,
    backgroundColor: StepTheme.activeColor,
  },
  text: { fontSize: StepTheme.fontSize, color: StepTheme.textColor },
  activeText: { color: StepTheme.activeColor },
});

export default StepItem;
