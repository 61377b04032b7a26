import { sourceURL } from './endpoints';
import operation from './operation';
import type { Fields, PageData } from './types';

interface Named {
  id: number | string;
  name: string;
}

const sourceApi = {
  /** Child categories of `catId`; 0 asks for the first level. */
  getTopCategory: operation.get<{ catId: number | string }, PageData<Named>>(sourceURL.getTopCategory),
  getCatBrands: operation.get<{ pCatId: number | string }, Named[]>(sourceURL.getCatBrands),
  // The keyword search shows the `name` of these rows, which the category-brand path gives;
  // the hot-keyword path's rows carry `keyword` instead.
  getHotKeywords: operation.get<Fields, Named[]>(sourceURL.getCatBrands),
};

export default sourceApi;
