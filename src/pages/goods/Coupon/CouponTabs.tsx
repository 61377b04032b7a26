/*
 * Draws the row of coupon tabs and reports taps. It holds no state: the parent passes the active
 * code and decides what a tap does, even one on the tab already selected.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

/**
 * The order here is the order on screen. "as const" keeps the codes as literals, so CouponTabCode
 * is exactly these four strings.
 */
const COUPON_TABS = [
  { code: '4', label: '待领取' },
  { code: '0', label: '未使用' },
  { code: '1', label: '已使用' },
  { code: '2', label: '已过期' },
] as const;

export type CouponTabCode = (typeof COUPON_TABS)[number]['code'];

export interface CouponTabsProps {
  /**
   * A plain string, so a code that matches no tab is accepted and simply highlights none.
   */
  active: string;
  /** Called for every tap, the active tab's included. */
  onChange(code: CouponTabCode): void;
}

export function CouponTabs({ active, onChange }: CouponTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {COUPON_TABS.map(({ code, label }) => {
        const selected = code === active;
        return (
          <TouchableOpacity
            key={code}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(code)}
          >
            <Text style={[styles.label, selected && styles.active]}>{label}</Text>
            <View style={[styles.bar, selected && styles.barActive]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each tab takes a quarter of the row, so the width must change if a tab is added. The unselected
 * bar is transparent rather than absent, which keeps the tab height constant.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: CONST.WHITE },
  tab: { width: '25%', alignItems: 'center', paddingTop: scale(24) },
  label: { fontSize: Font.normal, color: CONST.GRAY_333 },
  active: { color: CONST.RED },
  bar: { marginTop: scale(16), width: scale(48), height: scale(4), backgroundColor: 'transparent' },
  barActive: { backgroundColor: CONST.RED },
});

export default CouponTabs;
