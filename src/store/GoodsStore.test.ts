/*
 * Checks how GoodsStore pages its two lists and merges facets, with a fresh store in each test.
 * The page tests call the setters in loading order, since a replacing page and an appending page
 * leave different lists.
 */
import GoodsStore from './GoodsStore';

const row = (goodsId: number) => ({ goodsId, name: `g${goodsId}` });

describe('GoodsStore pages', () => {
  // `as const` keeps the names as literal types, so that store[action], store[list] and
  // store[total] type-check.
  test.each([
    ['setGoodsList', 'goodsList', 'goodsListTotalCount'],
    ['setActiveGoodsList', 'activeGoodsList', 'activeGoodsListTotalCount'],
  ] as const)('%s replaces, then appends, and keeps the last total', (action, list, total) => {
    const store = new GoodsStore();
    store[action]({ result: [row(1), row(2)], totalCount: 5 }, true);
    store[action]({ result: [row(3)], totalCount: 6 }, false);
    expect(store[list].map((r) => r.goodsId)).toEqual([1, 2, 3]);
    // The total of the latest reply wins: 6 replaces 5, though only three rows are held.
    expect(store[total]).toBe(6);

    store[action]({ result: [row(9)], totalCount: 1 }, true);
    expect(store[list].map((r) => r.goodsId)).toEqual([9]);
  });

  test('the two halves do not touch each other; clearing empties only the results half', () => {
    const store = new GoodsStore();
    store.setGoodsList({ result: [row(1)], totalCount: 1 }, true);
    store.setActiveGoodsList({ result: [row(2)], totalCount: 1 }, true);
    store.setFacet({ brandNameList: ['清泉'] });
    store.clearGoodsList();
    expect(store.goodsList).toEqual([]);
    expect(store.goodsListTotalCount).toBe(0);
    expect(store.facet.brandNameList).toEqual([]);
    expect(store.activeGoodsList.map((r) => r.goodsId)).toEqual([2]);
  });

  test('a page without rows appends nothing', () => {
    const store = new GoodsStore();
    store.setGoodsList({ result: [row(1)], totalCount: 3 }, true);
    // `null as never` gets past the Page type. rowsOf turns null into [], so the append copies
    // just the one row already held.
    store.setGoodsList({ result: null as never, totalCount: 3 }, false);
    expect(store.goodsList).toHaveLength(1);
  });
});

describe('GoodsStore.setFacet', () => {
  test('merges key by key: missing keys keep their lists, given ones replace', () => {
    const store = new GoodsStore();
    store.setFacet({ brandNameList: ['A', 'B'], catNameList: ['C'], brandIdList: [1, 2] });
    // An empty list counts as given, so catNameList goes from ['C'] to [], while brandIdList,
    // absent here, survives the spread.
    store.setFacet({ catNameList: [], tradeTypeNameList: ['一般贸易'] });
    expect(store.facet).toEqual({
      brandNameList: ['A', 'B'],
      catNameList: [],
      tradeTypeNameList: ['一般贸易'],
      countryNameList: [],
      brandIdList: [1, 2],
    });
  });

  test.each([undefined, null])('an absent facet (%p) changes nothing', (facet) => {
    const store = new GoodsStore();
    store.setFacet({ brandNameList: ['A'] });
    store.setFacet(facet);
    expect(store.facet.brandNameList).toEqual(['A']);
  });
});
