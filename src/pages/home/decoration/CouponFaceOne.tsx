import { ScrollView, StyleSheet } from 'react-native';

import { scale } from '../../../utils/scale';
import { CouponTile } from './CouponTile';
import type { CouponFaceProps } from './couponFaces';

/** Tiles 240 wide in one row from the left. */
export function CouponFaceOne({ data, getBonus }: CouponFaceProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {data.couponList.map((coupon, i) => (
        <CouponTile
          key={i}
          coupon={coupon}
          width={240}
          requestWidth={250}
          style={i > 0 ? styles.gap : undefined}
          onPress={getBonus}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: scale(6), paddingHorizontal: scale(8), alignItems: 'flex-start' },
  gap: { marginLeft: scale(6) },
});

export default CouponFaceOne;
