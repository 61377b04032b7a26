import { ScrollView, StyleSheet } from 'react-native';

import { scale } from '../../../utils/scale';
import { CouponTile } from './CouponTile';
import type { CouponFaceProps } from './couponFaces';

/** Two tiles 363.75 wide spread to both edges, more scrolling sideways. */
export function CouponFaceThree({ data, getBonus }: CouponFaceProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {data.couponList.map((coupon, i) => (
        <CouponTile
          key={i}
          coupon={coupon}
          width={363.75}
          requestWidth={375}
          style={i > 0 ? styles.gap : undefined}
          onPress={getBonus}
        />
      ))}
    </ScrollView>
  );
}

// 8 + 363.75 + 6.5 + 363.75 + 8 fills the 750 units.
const styles = StyleSheet.create({
  row: { paddingTop: scale(10), paddingHorizontal: scale(8), alignItems: 'flex-start' },
  gap: { marginLeft: scale(6.5) },
});

export default CouponFaceThree;
