import { CouponTileStrip } from './CouponTileStrip';
import type { CouponFaceProps } from './decorationProps';

/** Two tiles 363.75 wide spread to both edges, more scrolling sideways. */
export function CouponFaceThree(props: CouponFaceProps) {
  // 8 + 363.75 + 6.5 + 363.75 + 8 fills the 750 units.
  return <CouponTileStrip {...props} width={363.75} requestWidth={375} gap={6.5} paddingTop={10} />;
}

export default CouponFaceThree;
