/*
 * Checks how the goods query is merged and how taps change its sort. One group calls goodsQuery
 * with overlapping inputs and compares the whole result; the other feeds a chain of taps through
 * buyNumSort and priceSort, each tap starting from the sort the previous one returned.
 */
import { buyNumSort, goodsQuery, NO_SORT, priceSort, type SortData } from './goodsQuery';

const FIXED = { pageSize: 30, pageNum: 1, status: 1, needFacet: 1, ignoreStock: 1 };

describe('goodsQuery', () => {
  test('without parameters: the fixed fields and an empty sort', () => {
    expect(goodsQuery(1, undefined, null, NO_SORT)).toEqual({ ...FIXED, sort: '', direct: '' });
  });

  test('route parameters replace fixed fields, the filter replaces route parameters, the sort comes last', () => {
    // Each source overlaps another: pageSize 30 gives way to 10, brandName A to B, and both stray
    // sort keys, x and y, lose to the last argument.
    const query = goodsQuery(
      3,
      { pageSize: 10, keyword: '坚果', brandName: 'A', sort: 'x' },
      { brandName: 'B', tradeType: '', direct: 'y' },
      { sort: 'price', direct: 'asc' },
    );
    expect(query).toEqual({
      ...FIXED,
      pageNum: 3,
      pageSize: 10,
      keyword: '坚果',
      brandName: 'B',
      tradeType: '',
      sort: 'price',
      direct: 'asc',
    });
  });
});

describe('the sort taps', () => {
  // Returns the sort after each tap, not just the last. For "bp", b turns NO_SORT into buyNum
  // desc, then p sees desc and gives price asc.
  const tap = (taps: string, from: SortData = NO_SORT) =>
    [...taps].reduce<SortData[]>((seen, key) => {
      const last = seen[seen.length - 1] ?? from;
      return [...seen, key === 'b' ? buyNumSort(last) : priceSort(last)];
    }, []);

  test.each([
    ['"销量" twice: none', 'bb', [{ sort: 'buyNum', direct: 'desc' }, NO_SORT]],
    [
      '"价格" three times: desc, asc, desc',
      'ppp',
      [
        { sort: 'price', direct: 'desc' },
        { sort: 'price', direct: 'asc' },
        { sort: 'price', direct: 'desc' },
      ],
    ],
    [
      '"价格" after "销量": asc',
      'bp',
      [
        { sort: 'buyNum', direct: 'desc' },
        { sort: 'price', direct: 'asc' },
      ],
    ],
    [
      '"销量" after "价格": buyNum desc',
      'pb',
      [
        { sort: 'price', direct: 'desc' },
        { sort: 'buyNum', direct: 'desc' },
      ],
    ],
  ])('%s', (_case, taps, expected) => {
    expect(tap(taps)).toEqual(expected);
  });
});
