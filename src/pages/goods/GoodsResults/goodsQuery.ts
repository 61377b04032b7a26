// One page of the goods query: fixed fields, then the route's parameters, then the current
// filter, then the sort; later keys replace earlier ones of the same name.

export interface SortData {
  /** "buyNum", "price" or empty: no sort. */
  sort: '' | 'buyNum' | 'price';
  direct: '' | 'desc' | 'asc';
}

export const NO_SORT: SortData = { sort: '', direct: '' };

export function goodsQuery(
  pageNum: number,
  params: Record<string, unknown> | undefined,
  filter: Record<string, unknown> | null,
  sortData: SortData,
): Record<string, unknown> {
  return {
    pageSize: 30,
    pageNum,
    status: 1,
    needFacet: 1,
    ignoreStock: 1,
    ...params,
    ...filter,
    sort: sortData.sort,
    direct: sortData.direct,
  };
}

/** "销量": on (most sold first), or off when it was on. */
export function buyNumSort({ sort }: SortData): SortData {
  return sort === 'buyNum' ? NO_SORT : { sort: 'buyNum', direct: 'desc' };
}

/** "价格": flips the previous direction, whichever sort it belonged to; from none it starts high to low. */
export function priceSort({ direct }: SortData): SortData {
  return { sort: 'price', direct: direct === 'desc' ? 'asc' : 'desc' };
}

export default goodsQuery;
