/*
 * Draws one pressable line of the goods ranking and hands its item back through `onOpen`. The row
 * holds no state: the rank is given by the caller, and the price wording is left to PriceText. The
 * widths of the outer columns are exported so that the table head can line up with the rows.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BrowseRecordRow as Row } from '../../../api/types';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import { text } from '../shared/records';
import PriceText from './PriceText';

/**
 * The rank is a prop because the item itself is not asked for its position; the caller derives it
 * from the list index.
 */
interface BrowseRecordRowProps {
  item: Row;
  rank: number;
  onOpen: (item: Row) => void;
}

/** A goods of the ranking: its rank, picture, name and price, and its views. */
function BrowseRecordRowView({ item, rank, onOpen }: BrowseRecordRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onOpen(item)}
      style={styles.row}
      testID="browse-record-row"
    >
      <Text style={styles.rank}>{rank}</Text>
      <PlaceholderImage source={text(item.smallPic)} style={styles.picture} />
      <View style={styles.goods}>
        <Text style={styles.name} numberOfLines={2}>
          {text(item.goodsName)}
        </Text>
        <PriceText price={item.price} />
      </View>
      <Text style={styles.count}>{text(item.count)}</Text>
    </TouchableOpacity>
  );
}

/**
 * These must stand above the style sheet, which reads them while the module loads. The goods
 * column flexes between them, so a head using the same two widths stays aligned.
 */
export const RANK_WIDTH = scale(100);
export const COUNT_WIDTH = scale(130);

const styles = StyleSheet.create({
  row: {
    height: scale(176),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CONST.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: CONST.GRAY_EEE,
  },
  rank: { width: RANK_WIDTH, textAlign: 'center', fontSize: scale(28), color: CONST.GRAY_333 },
  picture: { width: scale(120), height: scale(120) },
  goods: { flex: 1, height: scale(120), marginLeft: scale(20), justifyContent: 'space-between' },
  name: { fontSize: scale(26), color: CONST.GRAY_333 },
  count: { width: COUNT_WIDTH, textAlign: 'center', fontSize: scale(28), color: CONST.GRAY_333 },
});

/**
 * The shallow comparison skips a redraw when item, rank and `onOpen` are unchanged, so callers
 * should pass a stable function rather than a new closure.
 */
export const BrowseRecordRow = memo(BrowseRecordRowView);
export default BrowseRecordRow;
