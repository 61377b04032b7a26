/*
 * Draws a coupon list as one row of equally wide tiles on the block's background colour, and hands
 * a tapped coupon to claimCoupon.
 */
import { StyleSheet, View } from 'react-native';

import { claimCoupon } from './claimCoupon';
import { CouponTile } from './CouponTile';
import decorationRules from './decorationRules';
import type { BlockProps, DecorationBlock } from './decorationTypes';

type Coupon = Extract<DecorationBlock, { name: 'coupon' }>;

/** A row of coupon pictures sharing the width. */
export function CouponBlock({ data, element }: BlockProps<Coupon>) {
  // Leaves before tileWidths, so the width is shared out among at least one tile.
  if (data.list.length === 0) return null;
  const { drawn, requested } = decorationRules.tileWidths(data.list.length);
  // Keys are positions, so coupons with equal or missing ids do not clash.
  return (
    <View style={[styles.row, { backgroundColor: element.style.bgColor }]}>
      {data.list.map((coupon, i) => (
        <CouponTile
          key={i}
          coupon={coupon}
          width={drawn}
          requestWidth={requested}
          onPress={(item) => void claimCoupon(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
});

export default CouponBlock;
