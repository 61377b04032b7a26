import { TouchableOpacity } from 'react-native';

import { AutoHeightImage } from '../../../components/AutoHeightImage';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import type { CouponItem } from './decorationTypes';

export interface CouponTileProps {
  coupon: CouponItem;
  /** Drawn width and the whole width asked of the image server, in design units. */
  width: number;
  requestWidth: number;
  style?: object;
  onPress(coupon: CouponItem): void;
}

/** One coupon picture; a tap claims it. */
export function CouponTile({ coupon, width, requestWidth, style, onPress }: CouponTileProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      testID={`decoration-coupon-${coupon.id ?? coupon.groupId ?? ''}`}
      style={[{ width: scale(width) }, style]}
      onPress={() => onPress(coupon)}
    >
      <AutoHeightImage imageUri={utils.resizeImgUrl(coupon.imgsrc, requestWidth) ?? ''} baseWidth={width} />
    </TouchableOpacity>
  );
}

export default CouponTile;
