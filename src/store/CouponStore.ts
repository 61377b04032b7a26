import { makeAutoObservable } from 'mobx';

import type { PageData } from '../api/types';

/** A coupon row as the coupon list sends it. */
export interface CouponRow {
  typeId: number | string;
  typeMoney?: number | string;
  minGoodsAmount?: number | string;
  typeName?: string;
  useStartDateStr?: string;
  useEndDateStr?: string;
  [field: string]: unknown;
}

// The member's coupons of the tab shown; only the coupon screen uses it.
export default class CouponStore {
  couponList: CouponRow[] = [];
  couponListTotalCount = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setCouponList(
    { result, totalCount }: Pick<PageData<CouponRow>, 'result' | 'totalCount'>,
    replace: boolean,
  ) {
    const rows = Array.isArray(result) ? result : [];
    this.couponList = replace ? rows : [...this.couponList, ...rows];
    this.couponListTotalCount = Number(totalCount) || 0;
  }
}
