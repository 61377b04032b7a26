import type { CouponItem, CouponSlot, GoodsSource } from './decorationTypes';

// The props of the coupon faces and goods themes, apart from the registries that pick them, so
// that a face or theme never imports its own registry.

export interface CouponFaceProps {
  data: CouponSlot;
  getBonus(coupon: CouponItem): void;
}

export interface GoodsThemeProps {
  data: GoodsSource;
  /** The block that shows the theme: "tab", "timeLimit" or "goodsGroup". */
  elementName: string;
}
