/*
 * Draws a row of four equal cells, each opening a screen when pressed. The two props feed a
 * `cells` table rebuilt on each render, and a single map turns its entries into a value or an icon
 * above a label. The panel keeps no state and loads nothing itself, so its figures change only
 * when the parent passes new records.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { AccountInfo } from '../../../store/MyCenterStore';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';

export interface MyCenterWalletPanelProps {
  accountInfo: AccountInfo | null;
  /**
   * Only `unused` is read here. A loaded record without it counts as 0, so it looks the same as a
   * record still null.
   */
  bonusCountInfo: Record<string, any> | null;
}

const WALLET_GLYPH = '\ue626';

// An amount the record does not hold reads 0.00 rather than "--".
const yuan = (value: unknown) =>
  money.formatYuan(value === null || value === undefined ? 0 : (value as number));

/** Balance, amount in cash-out, unused coupons and the wallet; "0" until each is loaded. */
export function MyCenterWalletPanel({ accountInfo, bonusCountInfo }: MyCenterWalletPanelProps) {
  // A null value selects the wallet icon instead of text, so an amount must never be null here.
  // Labels double as React keys and have to stay distinct. For money, a null account gives "0",
  // while a loaded account without a balance goes through `yuan` and gives 0.00.
  const cells = [
    {
      value: accountInfo ? yuan(accountInfo.balance) : '0',
      label: '余额',
      open: () => NavigationService.navigate('Wallet'),
    },
    {
      value: accountInfo ? yuan(accountInfo.frozenAmount) : '0',
      label: '提现中',
      open: () => NavigationService.navigate('MoneyDetail', { activeIndex: 4 }),
    },
    {
      value: bonusCountInfo ? String(bonusCountInfo.unused ?? 0) : '0',
      label: '优惠券',
      open: () => NavigationService.navigate('Coupon'),
    },
    { value: null, label: '我的钱包', open: () => NavigationService.navigate('Wallet') },
  ];
  return (
    <View style={styles.panel} testID="my-center-wallet">
      {cells.map((cell) => (
        <TouchableOpacity
          key={cell.label}
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.cell}
          onPress={() => void cell.open()}
        >
          {cell.value === null ? (
            <Iconfont glyph={WALLET_GLYPH} style={styles.glyph} />
          ) : (
            <Text style={styles.value} numberOfLines={1}>
              {cell.value}
            </Text>
          )}
          <Text style={styles.label}>{cell.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    backgroundColor: CONST.WHITE,
    paddingVertical: scale(30),
    marginBottom: scale(20),
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'space-between', height: scale(90) },
  value: { fontSize: Font.big_30, color: CONST.RED, fontWeight: '600' },
  glyph: { fontSize: scale(40), color: CONST.RED },
  label: { fontSize: Font.small, color: '#666' },
});

export default MyCenterWalletPanel;
