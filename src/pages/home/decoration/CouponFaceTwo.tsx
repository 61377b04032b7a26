/*
 * Stacks the given coupons vertically at the full 750 units and passes each tap to getBonus with
 * its coupon.
 */
import { View } from 'react-native';

import { CouponTile } from './CouponTile';
import type { CouponFaceProps } from './decorationProps';

/** Full-width tiles one under the other. */
export function CouponFaceTwo({ data, getBonus }: CouponFaceProps) {
  return (
    <View>
      {data.couponList.map((coupon, i) => (
        <CouponTile key={i} coupon={coupon} width={750} requestWidth={750} onPress={getBonus} />
      ))}
    </View>
  );
}

export default CouponFaceTwo;
