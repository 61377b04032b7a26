import { makeAutoObservable, observable } from 'mobx';

import type { GoodsRow } from '../api/types';

// The home tab's recommended goods; only the home screen writes them.
export default class HomeStore {
  /** Recommended goods loaded so far, in page order. */
  recommendList: GoodsRow[] = [];
  /** Every recommended goods is loaded. */
  isAllRecommend = false;

  constructor() {
    // Rows are replaced whole, never edited in place.
    makeAutoObservable(this, { recommendList: observable.ref });
  }

  setRecommendList(list: GoodsRow[]) {
    this.recommendList = list;
  }

  setIsAllRecommend(isAll: boolean) {
    this.isAllRecommend = isAll;
  }
}
