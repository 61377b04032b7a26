/*
 * Maps a slot's styleType to the component that draws its coupons.
 */
import { CouponFaceOne } from './CouponFaceOne';
import { CouponFaceThree } from './CouponFaceThree';
import { CouponFaceTwo } from './CouponFaceTwo';
import type { CouponFaceProps } from './decorationProps';

export type { CouponFaceProps };

const FACES: Record<string, (props: CouponFaceProps) => React.ReactElement> = {
  faceOne: CouponFaceOne,
  faceTwo: CouponFaceTwo,
  faceThree: CouponFaceThree,
};

/** The face a slot's `styleType` names; null for any other. */
export function couponFaces(styleType: string) {
  // The own-property check keeps a styleType such as "toString" from returning a function
  // inherited from Object.prototype.
  return Object.prototype.hasOwnProperty.call(FACES, styleType) ? FACES[styleType] : null;
}

export default couponFaces;
