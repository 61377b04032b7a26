/*
 * Joins the tab bar to a goods theme: useSlotChoice supplies the index, the bar changes it through
 * select, and the slot at that index becomes the theme's data.
 */
import { StyleSheet, View } from 'react-native';

import type { BlockProps, DecorationBlock } from './decorationTypes';
import { GoodsTheme } from './GoodsTheme';
import { SlotTabBar } from './SlotTabBar';
import { useSlotChoice } from './useSlotChoice';

type Tab = Extract<DecorationBlock, { name: 'tab' }>;

/** Time-slot tabs of a sale with the goods of the selected slot. */
export function TabBlock({ data, element }: BlockProps<Tab>) {
  // Called before the empty-list return because hooks must run on every render.
  const [curIndex, select] = useSlotChoice(data.list.map((slot) => slot.start));
  if (data.list.length === 0) return null;
  // An index beyond the list falls back to the first slot's goods.
  const slot = data.list[curIndex] ?? data.list[0];
  return (
    <View style={[styles.block, { backgroundColor: element.style.bgColor }]}>
      <SlotTabBar
        slots={data.list}
        num={data.num}
        curIndex={curIndex}
        style={data.style}
        curStyle={data.curStyle}
        onSelect={select}
      />
      <GoodsTheme data={slot} elementName="tab" />
    </View>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });

export default TabBlock;
