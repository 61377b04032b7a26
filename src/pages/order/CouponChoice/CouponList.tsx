/*
 * Draws one row for each entry and reports the tapped one, unchanged, to `onPick`. Whether a
 * coupon can be picked follows from `sum` through the store's `meetsThreshold`; the mark follows
 * from comparing ids with `curBonu`. No state is kept, so the mark moves only when the parent
 * passes another `curBonu`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import appTheme from '../../../config/appTheme';
import { meetsThreshold, type CouponEntry } from '../../../store/BalanceStore';
import { scale } from '../../../utils/scale';

export interface CouponListProps {
  couponList: CouponEntry[];
  curBonu?: CouponEntry;
  /** The goods' amount: a coupon whose threshold lies above it is greyed and cannot be picked. */
  sum?: number | string;
  onPick: (entry: CouponEntry) => void;
}

/**
 * Keeps the text before the first space: '2024-01-31 23:59:59' becomes '2024-01-31'. Null and
 * undefined give an empty string.
 */
const datePart = (text: unknown) => String(text ?? '').split(' ')[0];

export function CouponList({ couponList, curBonu, sum, onPick }: CouponListProps) {
  const mark = (entry: CouponEntry) => {
    // Ids are compared as text, so 7 and '7' match. Without `curBonu` no row is marked, not even
    // the no-coupon one.
    const chosen = curBonu !== undefined && String(entry.bonusId) === String(curBonu.bonusId);
    return (
      <Iconfont
        glyph={chosen ? '\ue642' : '\ue646'}
        style={[appTheme.icon, chosen ? styles.on : styles.off]}
      />
    );
  };
  return (
    <View>
      {couponList.map((entry) => {
        // Handled before the threshold check, so this row stays pickable whatever the goods cost,
        // and it skips the amount and date cells.
        if (entry.bonusId === 'no_use') {
          return (
            <TouchableOpacity
              key="no_use"
              activeOpacity={0.8}
              style={styles.row}
              onPress={() => onPick(entry)}
            >
              <Text style={[styles.noCoupon]}>有钱任性，不使用优惠券</Text>
              {mark(entry)}
            </TouchableOpacity>
          );
        }
        // Only an undefined `sum` skips the check; a sum of 0 is still compared. With 99, a
        // threshold of 99 stays open and one of 199 is disabled.
        const usable = sum === undefined || meetsThreshold(entry, sum);
        return (
          <TouchableOpacity
            key={String(entry.bonusId)}
            activeOpacity={0.8}
            disabled={!usable}
            accessibilityState={{ disabled: !usable }}
            style={[styles.row, !usable && styles.greyed]}
            onPress={() => onPick(entry)}
            testID={`coupon-${entry.bonusId}`}
          >
            <View style={styles.money}>
              <Text style={styles.amount}>{String(entry.bonusMoney)}</Text>
              <Text style={styles.minor}>{`满${entry.minGoodsAmount ?? 0}元使用`}</Text>
            </View>
            <View style={styles.middle}>
              <Text style={styles.name}>{entry.typeName}</Text>
              <Text style={styles.minor}>
                {`有效期:${datePart(entry.useBeginDate)} 至${datePart(entry.useEndDate)}`}
              </Text>
            </View>
            <View style={styles.markCell}>{mark(entry)}</View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Amount, text and mark share the width 3:7:1, which keeps the marks in one column whatever the
 * length of the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    marginTop: scale(20),
    marginHorizontal: scale(24),
    padding: scale(24),
    borderRadius: scale(12),
  },
  greyed: { opacity: 0.4 },
  noCoupon: { fontSize: scale(28), color: '#333' },
  money: { flex: 3, alignItems: 'center' },
  amount: { fontSize: scale(48), color: '#E92035' },
  middle: { flex: 7, paddingHorizontal: scale(16) },
  markCell: { flex: 1, alignItems: 'flex-end' },
  name: { fontSize: scale(28), color: '#333' },
  minor: { fontSize: scale(22), color: '#999', marginTop: scale(6) },
  on: { color: '#E92035' },
  off: { color: '#ccc' },
});

export default CouponList;
