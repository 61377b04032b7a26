export { CouponChoiceScreen as default } from './CouponChoiceScreen';
