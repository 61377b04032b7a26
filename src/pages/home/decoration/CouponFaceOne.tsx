import { CouponTileStrip } from './CouponTileStrip';
import type { CouponFaceProps } from './decorationProps';

/** Tiles 240 wide in one row from the left. */
export function CouponFaceOne(props: CouponFaceProps) {
  return <CouponTileStrip {...props} width={240} requestWidth={250} gap={6} paddingTop={6} />;
}

export default CouponFaceOne;
