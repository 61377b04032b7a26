import { ScrollView, StyleSheet, View } from 'react-native';

import { scale } from '../../../utils/scale';
import { CouponTile } from './CouponTile';
import type { CouponFaceProps } from './decorationProps';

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
  const tiles = data.couponList.map((coupon, i) => (
    <CouponTile
      key={i}
      coupon={coupon}
      width={width}
      requestWidth={requestWidth}
      style={i > 0 ? { marginLeft: scale(gap) } : undefined}
      onPress={getBonus}
    />
  ));
  const row = [styles.row, { paddingTop: scale(paddingTop) }];
  const count = data.couponList.length;
  // A row that fits the screen needs no scroller, which costs the browser a layer of its own.
  if (2 * SIDE + count * width + Math.max(count - 1, 0) * gap <= 750) {
    return <View style={[row, styles.across]}>{tiles}</View>;
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={row}>
      {tiles}
    </ScrollView>
  );
}

const SIDE = 8;

const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(SIDE), alignItems: 'flex-start' },
  across: { flexDirection: 'row' },
});

export default CouponTileStrip;
