/*
 * Draws one touchable tab label and, while active, a short bar at its lower edge. The parent
 * decides which tab is active and changes it from onPress, as nothing is stored here.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scale } from '../../utils/scale';
import { TabTheme } from './uiKitTheme';

export interface TabItemProps {
  text?: string;
  active?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/**
 * The caller's textStyle comes after the active style, so a colour given there also replaces the
 * active colour.
 */
export function TabItem({ text = '', active = false, itemStyle, textStyle, onPress }: TabItemProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.item, itemStyle]}>
      <Text style={[styles.text, active && styles.activeText, textStyle]}>{text}</Text>
      {active ? <View style={styles.bar} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The bar is positioned absolutely, so showing it does not move the label; alignItems on the item
 * still centres it horizontally.
 */
const styles = StyleSheet.create({
  item: {
    height: TabTheme.itemHeight,
    paddingHorizontal: TabTheme.itemPaddingHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: TabTheme.fontSize, color: TabTheme.textColor },
  activeText: { color: TabTheme.activeColor, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: scale(20),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: TabTheme.activeColor,
  },
});

export default TabItem;
