/*
 * Lays found goods out as wrapping cards, or shows ThemeGoodsState while there are none to draw.
 * The caller does the search; the card width decides how many columns fit.
 */
import { StyleSheet, View } from 'react-native';

import type { GoodsRow } from '../../../api/types';
import { scale } from '../../../utils/scale';
import { ActivityGoodsCard } from './ActivityGoodsCard';
import { ThemeGoodsState } from './ThemeGoodsState';
import type { ThemeGoods } from './useThemeGoods';

/** Cards in columns that wrap, as the two- and four-column themes draw them. */
export function GoodsThemeGrid({
  goods,
  width,
  btnInline,
}: {
  goods: ThemeGoods;
  width: number;
  btnInline: boolean;
}) {
  // Covers both a missing list and an empty one; the state component receives the value and can
  // tell them apart.
  if (!goods?.length) return <ThemeGoodsState goods={goods} />;
  return (
    <View style={styles.grid}>
      {goods.map((item: GoodsRow, index) => (
        <ActivityGoodsCard
          key={`${item.goodsId}-${index}`}
          item={item}
          index={index}
          width={width}
          btnInline={btnInline}
        />
      ))}
    </View>
  );
}

/**
 * Card margins add to the left padding: 20 + 4 × (170 + 10) = 740 of 750 units, so a fifth card
 * wraps.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: scale(20),
    paddingBottom: scale(10),
    paddingLeft: scale(20),
  },
});

export default GoodsThemeGrid;
