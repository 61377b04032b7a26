/*
 * Lays out three figures side by side from two store records that load separately. The money
 * figures go through the shared yuan formatter, while the coupon count is shown as it came. Only
 * the middle column reacts to a tap and opens the money records with a preset index.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { AccountInfo } from '../../../store/MyCenterStore';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';

export interface WalletBalancePanelProps {
  accountInfo: AccountInfo | null;
  bonusCountInfo: Record<string, any> | null;
}

/**
 * Keeps the reply's own spelling: '07' stays '07' and 0 becomes '0'. A missing value or an object
 * gives blank text instead of "undefined" or "[object Object]".
 */
const asShown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** Balance, withdrawals in progress and unused coupons; nothing until both records are there. */
export function WalletBalancePanel({ accountInfo, bonusCountInfo }: WalletBalancePanelProps) {
  // One missing record hides the whole panel, so a failed coupon load also hides a balance that
  // did arrive.
  if (!accountInfo || !bonusCountInfo) return null;
  return (
    <View style={styles.panel} testID="wallet-balance-panel">
      <View style={styles.column}>
        <Text style={[styles.figure, styles.red]} testID="wallet-balance">
          {money.formatYuan(accountInfo.balance)}
        </Text>
        <Text style={styles.label}>余额</Text>
      </View>
      <TouchableOpacity
        style={styles.column}
        onPress={() => void NavigationService.navigate('MoneyDetail', { activeIndex: 4 })}
        testID="wallet-frozen"
      >
        <Text style={styles.figure}>{money.formatYuan(accountInfo.frozenAmount)}</Text>
        <Text style={styles.label}>提现中</Text>
      </TouchableOpacity>
      <View style={styles.column}>
        <Text style={styles.figure}>{asShown(bonusCountInfo.unused)}</Text>
        <Text style={styles.label}>优惠券</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', paddingVertical: scale(40) },
  column: { width: scale(250), alignItems: 'center' },
  figure: { fontSize: Font.big, color: CONST.GRAY_333, marginBottom: scale(12) },
  red: { color: CONST.RED },
  label: { fontSize: Font.small_26, color: CONST.GRAY_666 },
});

export default WalletBalancePanel;
