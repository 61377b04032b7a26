/*
 * Draws one profit record as a card: two header lines, then a line for each of its goods. Values
 * pass through the shared text helper before display, because the record's fields are not relied
 * on to be strings. The exported component is memoised, which matters in a list that grows page by
 * page.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProfitRecord } from '../../../api/types';
import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import { rowsOf, text } from '../shared/records';

const PROFIT_RED = '#e82134';

/** One shop order: its number and time, the customer and the profit, then its goods. */
function ProfitRowView({ item }: { item: ProfitRecord }) {
  // The goods fields are typed unknown, so each one has to go through text before it is drawn.
  // With no rows the card ends after the customer line.
  const goods = rowsOf<{ goodsName?: unknown; num?: unknown }>(item.goodsInfos);
  return (
    <View style={styles.card} testID="profit-row">
      <View style={styles.line}>
        <Text style={styles.strong}>{`订单编号:${text(item.orderSn)}`}</Text>
        <Text style={styles.grey}>{text(item.createTime)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.grey}>{`顾客:${text(item.mobile)}`}</Text>
        <Text style={styles.profit}>{`收益 ￥${text(item.profit)}`}</Text>
      </View>
      {goods.map((entry, index) => (
        <View key={index} style={[styles.line, styles.goods]}>
          <Text style={styles.goodsName} numberOfLines={1}>
            {text(entry.goodsName)}
          </Text>
          <Text style={styles.grey}>{`X${text(entry.num)}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: scale(20),
    paddingHorizontal: scale(30),
    paddingVertical: scale(20),
    backgroundColor: CONST.WHITE,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(8),
  },
  goods: { borderTopWidth: 1, borderTopColor: CONST.GRAY_EEE },
  strong: { fontSize: scale(26), color: CONST.GRAY_333 },
  grey: { fontSize: scale(24), color: CONST.GRAY_999 },
  profit: { fontSize: scale(26), color: PROFIT_RED },
  goodsName: { flex: 1, marginRight: scale(20), fontSize: scale(24), color: CONST.GRAY_666 },
});

/**
 * Compares the item by reference. Appending a page copies the earlier records' references into a
 * new array, so rows already drawn can skip rendering.
 */
export const ProfitRow = memo(ProfitRowView);
export default ProfitRow;
