import { makeAutoObservable } from 'mobx';

import type { GoodsRow, PageData } from '../api/types';

/** The search facet: lists per key; the server's facet also carries `brandIdList`. */
export interface GoodsFacet {
  brandNameList: string[];
  catNameList: string[];
  tradeTypeNameList: string[];
  countryNameList: string[];
  brandIdList?: unknown[];
  [key: string]: unknown;
}

type Page = Pick<PageData<GoodsRow>, 'result' | 'totalCount'>;

// Result pages of the goods results (one half) and of the activity goods (the other half).
export default class GoodsStore {
  goodsList: GoodsRow[] = [];
  goodsListTotalCount = 0;
  facet: GoodsFacet = emptyFacet();
  activeGoodsList: GoodsRow[] = [];
  activeGoodsListTotalCount = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setGoodsList({ result, totalCount }: Page, replace: boolean) {
    this.goodsListTotalCount = totalCount;
    this.goodsList = replace ? rowsOf(result) : [...this.goodsList, ...rowsOf(result)];
  }

  setActiveGoodsList({ result, totalCount }: Page, replace: boolean) {
    this.activeGoodsListTotalCount = totalCount;
    this.activeGoodsList = replace ? rowsOf(result) : [...this.activeGoodsList, ...rowsOf(result)];
  }

  /** Keys the reply lacks keep their lists. */
  setFacet(facet?: Partial<GoodsFacet> | null) {
    this.facet = { ...this.facet, ...(facet ?? {}) };
  }

  /** Empties the results half, so a new results screen shows nothing of the previous query. */
  clearGoodsList() {
    this.goodsList = [];
    this.goodsListTotalCount = 0;
    this.facet = emptyFacet();
  }
}

function emptyFacet(): GoodsFacet {
  return { brandNameList: [], catNameList: [], tradeTypeNameList: [], countryNameList: [] };
}

// A page without rows appends nothing rather than breaking the list.
function rowsOf(result: GoodsRow[] | null | undefined): GoodsRow[] {
  return Array.isArray(result) ? result : [];
}
