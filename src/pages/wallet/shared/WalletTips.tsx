/*
 * Lays out the hint block under a wallet form: `WalletTips` draws the heading and stacks its
 * children below it, and `WalletTip` is one plain line of text for that block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

/** The "温馨提示：" block under a wallet form; its lines are `WalletTip`s or `ServiceTel`s. */
export function WalletTips({ children }: { children: ReactNode }) {
  return (
    <View style={styles.tips}>
      <Text style={styles.tipTitle}>温馨提示：</Text>
      {children}
    </View>
  );
}

/**
 * Shares its size, colour and line height with the line `ServiceTel` draws, so both kinds sit
 * evenly in one block; change the two styles together.
 */
export function WalletTip({ children }: { children: ReactNode }) {
  return <Text style={styles.tip}>{children}</Text>;
}

const styles = StyleSheet.create({
  tips: { paddingHorizontal: scale(30), paddingTop: scale(30) },
  tipTitle: { fontSize: Font.small, color: CONST.GRAY_666, marginBottom: scale(10) },
  tip: { fontSize: Font.small, color: CONST.GRAY_999, lineHeight: Font.small * 1.6 },
});

export default WalletTips;
