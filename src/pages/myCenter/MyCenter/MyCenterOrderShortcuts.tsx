/*
 * Leads to the order list by a title row for all orders and one cell per entry of `orderStatus`.
 * It keeps no state and makes no requests: the counts come in as a prop, and `countOf` turns each
 * raw value into a number to draw, where 0 means no badge. A press hands the cell's `tabIdx` to
 * the 'Order' screen as its index.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconBadge from '../../../components/IconBadge';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { OrderCount } from '../../../store/OrderStore';
import { scale } from '../../../utils/scale';

export interface MyCenterOrderShortcutsProps {
  /**
   * Null means the counts are not there yet: the cells then show their names without glyph or
   * badge, but can still be pressed.
   */
  orderCount: OrderCount | null;
}

const ARROW_GLYPH = '\ue643';

/**
 * `key` names the member of the counts to read and ends the cell's test id, so it has to match the
 * field in the reply. `tabIdx` starts at 1 because the title row opens index 0.
 */
export const orderStatus = [
  { key: 'toPay', tabIdx: 1, name: '待付款', iconValue: '\ue625' },
  { key: 'toShip', tabIdx: 2, name: '待发货', iconValue: '\ue658' },
  { key: 'toAccept', tabIdx: 3, name: '待收货', iconValue: '\ue657' },
  { key: 'abnormal', tabIdx: 4, name: '异常', iconValue: '\ue789' },
] as const;

// A count as the server sends it, without a cap; anything but a positive number hides the badge.
function countOf(orderCount: OrderCount, key: string): number {
  // The cast allows a lookup by plain string. `Number` also takes a count sent as text, so '2'
  // gives 2; a missing member gives NaN, which the next line turns into 0 just like a negative or
  // infinite value.
  const value = Number((orderCount as unknown as Record<string, unknown>)[key]);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** "全部订单" and the four status cells with their counts. */
export function MyCenterOrderShortcuts({ orderCount }: MyCenterOrderShortcutsProps) {
  return (
    <View style={styles.box} testID="my-center-orders">
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.title}
        onPress={() => void NavigationService.navigate('Order', { index: 0 })}
      >
        <Text style={styles.titleText}>全部订单</Text>
        <Iconfont glyph={ARROW_GLYPH} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.cells}>
        {orderStatus.map((entry) => {
          // A `toAccept` of 150 draws '150' on the glyph, while a `toShip` of 0 draws the glyph
          // with its badge hidden. The 0 used for missing counts is not drawn, since the badge is
          // left out altogether then.
          const count = orderCount ? countOf(orderCount, entry.key) : 0;
          return (
            <TouchableOpacity
              key={entry.key}
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.cell}
              onPress={() => void NavigationService.navigate('Order', { index: entry.tabIdx })}
              testID={`order-shortcut-${entry.key}`}
            >
              {orderCount ? (
                <IconBadge
                  isCanBeTap={false}
                  MainElement={<Iconfont glyph={entry.iconValue} style={styles.glyph} />}
                  BadgeElement={<Text style={styles.badgeText}>{String(count)}</Text>}
                  Hidden={count === 0}
                />
              ) : null}
              <Text style={styles.name}>{entry.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: CONST.WHITE, marginBottom: scale(20) },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(30),
    height: scale(88),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  titleText: { fontSize: Font.normal, color: '#333', fontWeight: '600' },
  arrow: { fontSize: scale(26), color: '#999' },
  cells: { flexDirection: 'row', paddingVertical: scale(26) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minHeight: scale(100) },
  glyph: { fontSize: scale(48), color: '#333' },
  badgeText: { color: CONST.WHITE, fontSize: scale(20), paddingHorizontal: scale(6) },
  name: { fontSize: Font.small, color: '#666', marginTop: scale(10) },
});

export default MyCenterOrderShortcuts;
