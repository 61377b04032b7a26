import { couponURL } from './endpoints';
import operation from './operation';
import type { Fields, PageData, Paging } from './types';

const couponApi = {
  /** A page of the member's coupons: `pageSize`, `pageNum`, then the chosen tab's fields. */
  getBonusList: operation.get<Paging & Fields, PageData>(couponURL.bonusList),
  /** Claims a coupon of the type. */
  getBonus: operation.get<{ typeId: number | string }>(couponURL.getBonus),
};

export default couponApi;
