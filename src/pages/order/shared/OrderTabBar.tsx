/*
 * Draws a row of equal-width tabs and reports the index of the one pressed. It keeps no state: the
 * parent passes `activeIndex`, and a press changes the look only once the parent passes a new one.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface OrderTabBarProps {
  /**
   * Labels double as React keys, so they must differ within one bar.
   */
  tabs: readonly { label: string }[];
  /**
   * An index outside `tabs`, such as -1, leaves no tab selected.
   */
  activeIndex: number;
  /**
   * Also called when the tab already active is pressed.
   */
  onChoose: (index: number) => void;
}

/** The state tabs above an order list; the chosen one is red and underlined. */
export function OrderTabBar({ tabs, activeIndex, onChoose }: OrderTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {tabs.map((item, index) => (
        <TouchableOpacity
          key={item.label}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === activeIndex }}
          onPress={() => onChoose(index)}
          style={[styles.tab, index === activeIndex ? styles.tabActive : null]}
        >
          <Text style={[styles.tabText, index === activeIndex ? styles.tabTextActive : null]}>
            {item.label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The transparent border reserves the underline's 2 units, so text does not shift when a tab
 * becomes active.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: CONST.WHITE },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scale(20),
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabActive: { borderColor: CONST.RED },
  tabText: { fontSize: Font.small, color: CONST.GRAY_333 },
  tabTextActive: { color: CONST.RED },
});

export default OrderTabBar;
