import { ScrollView, StyleSheet } from 'react-native';

import { scale } from '../../../utils/scale';
import { CouponTile } from './CouponTile';
import type { CouponFaceProps } from './couponFaces';

interface CouponTileStripProps extends CouponFaceProps {
  /** Tile width in design units, and the whole width asked of the picture host. */
  width: number;
  requestWidth: number;
  /** Space between tiles and above the row, in design units. */
  gap: number;
  paddingTop: number;
}

/** Coupon tiles side by side in one row that scrolls sideways when it is longer than the screen. */
export function CouponTileStrip({
  data,
  getBonus,
  width,
  requestWidth,
  gap,
  paddingTop,
}: CouponTileStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { paddingTop: scale(paddingTop) }]}
    >
      {data.couponList.map((coupon, i) => (
        <CouponTile
          key={i}
          coupon={coupon}
          width={width}
          requestWidth={requestWidth}
          style={i > 0 ? { marginLeft: scale(gap) } : undefined}
          onPress={getBonus}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(8), alignItems: 'flex-start' },
});

export default CouponTileStrip;
