/*
 * Searches the goods of its block and puts them in a horizontal scroller, or shows ThemeGoodsState
 * while there is nothing to draw.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { scale } from '../../../utils/scale';
import { ActivityGoodsCard } from './ActivityGoodsCard';
import decorationRules from './decorationRules';
import type { GoodsThemeProps } from './decorationProps';
import { ThemeGoodsState } from './ThemeGoodsState';
import { useThemeGoods } from './useThemeGoods';

/** About three cards across, in one row that scrolls sideways. */
export function GoodsThemeOne({ data, elementName }: GoodsThemeProps) {
  // The hook stands before the early return, so it runs on every render as React requires.
  const goods = useThemeGoods(data, decorationRules.searchFields(data.themeId, elementName, data));
  if (!goods?.length) return <ThemeGoodsState goods={goods} />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
      {goods.map((item, index) => (
        <ActivityGoodsCard key={`${item.goodsId}-${index}`} item={item} index={index} width={230} />
      ))}
    </ScrollView>
  );
}

/**
 * Right and bottom padding are 10 because each card brings a margin of 10 there, making 20 all
 * round.
 */
const styles = StyleSheet.create({
  list: { padding: scale(20), paddingRight: scale(10), paddingBottom: scale(10) },
});

export default GoodsThemeOne;
