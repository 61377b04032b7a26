/*
 * Draws one tab per slot and reports taps through onSelect. It keeps no state: the parent owns
 * curIndex and must pass the new one back for the highlight to move. Status texts are worked out
 * while rendering, so they change only when the bar is drawn again.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale } from '../../../utils/scale';
import decorationRules from './decorationRules';
import type { TabColours } from './decorationTypes';

export interface SlotTabBarProps {
  slots: { text: string; start: number }[];
  /** How many tabs fill the width. */
  num: number;
  curIndex: number;
  style: TabColours;
  curStyle: TabColours;
  onSelect(index: number): void;
}

/** The time-slot tabs; each status follows the clock of the drawing. */
export function SlotTabBar({ slots, num, curIndex, style, curStyle, onSelect }: SlotTabBarProps) {
  // Read once, so that all tabs are compared with the same instant.
  const now = Date.now();
  const starts = slots.map((slot) => slot.start);
  // With num 4 a tab is 187.5 design units wide. num is a divisor and must be above zero.
  const width = scale(750 / num);
  const tabs = slots.map((slot, i) => {
    const selected = i === curIndex;
    const colours = selected ? curStyle : style;
    return (
      <TouchableOpacity
        key={i}
        testID={`decoration-slot-${i}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        style={[styles.tab, { width, backgroundColor: colours.bgColor }]}
        onPress={() => onSelect(i)}
      >
        <Text style={[styles.label, { color: colours.color }]}>{slot.text}</Text>
        <Text style={[styles.status, { color: colours.color }]}>
          {decorationRules.slotStatus(starts, i, now)}
        </Text>
      </TouchableOpacity>
    );
  });
  const bar = [styles.bar, { backgroundColor: style.bgColor }];
  // Tabs that fit the width need no scroller, which costs the browser a layer of its own.
  if (slots.length <= num) {
    return (
      <View accessibilityRole="tablist" style={[bar, styles.row]}>
        {tabs}
      </View>
    );
  }
  return (
    <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} style={bar}>
      {tabs}
    </ScrollView>
  );
}

/**
 * flexGrow 0 overrides the ScrollView's own default of growing, which would stretch the bar beyond
 * its 85 units.
 */
const styles = StyleSheet.create({
  bar: { width: scale(750), height: scale(85), flexGrow: 0 },
  row: { flexDirection: 'row' },
  tab: { height: scale(85), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scale(30), fontWeight: 'bold' },
  status: { fontSize: scale(24) },
});

export default SlotTabBar;
