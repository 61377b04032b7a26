/*
 * Shows the withdraw and recharge buttons and decides, at the tap, where each one leads. Both go
 * through one check on the binding flag: a bound member moves on to the chosen screen, an unbound
 * one gets an alert that offers the binding screen instead.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import NavigationService from '../../../router/NavigationService';
import { scale } from '../../../utils/scale';

export interface WalletActionsProps {
  isBinding: boolean;
}

/** Without a bound account both buttons ask for the binding first. */
function openBound(isBinding: boolean, route: 'WithDraw' | 'Recharge') {
  if (isBinding) {
    void NavigationService.navigate(route);
    return;
  }
  // The chosen route is not remembered: after binding, the member has to tap the button again.
  dialog.alert('提示', '请先绑定支付宝', [
    { text: '立即绑定', onPress: () => void NavigationService.navigate('BindAliPay') },
    { text: '暂不绑定', style: 'cancel' },
  ]);
}

/** "提现" and "充值". */
export function WalletActions({ isBinding }: WalletActionsProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={[styles.button, styles.outlined]}
        onPress={() => openBound(isBinding, 'WithDraw')}
      >
        <Text style={[styles.text, styles.redText]}>提现</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.filled]}
        onPress={() => openBound(isBinding, 'Recharge')}
      >
        <Text style={[styles.text, styles.whiteText]}>充值</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Two buttons of 345 and side paddings of 20 take 730 units, and space-between puts whatever width
 * is left in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scale(20) },
  button: {
    width: scale(345),
    height: scale(98),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: CONST.RED },
  filled: { backgroundColor: CONST.RED },
  text: { fontSize: Font.big_30 },
  redText: { color: CONST.RED },
  whiteText: { color: CONST.WHITE },
});

export default WalletActions;
