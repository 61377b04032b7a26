/*
 * Checks the cart store from loading through checking, quantity changes, deletion and reload, plus
 * the validity rule, tab counts and load tickets. The fixtures go in through setLines, which
 * copies each line and splits valid from invalid ones. A test therefore fetches the store's own
 * line with byId before acting on it, since changing a fixture would not reach the store.
 */
import CartStore, { isValidLine, type CartLine } from './CartStore';

/**
 * Valid by default, so a test names only the fields it cares about.
 */
function line(id: number, fields: Partial<CartLine> = {}): Omit<CartLine, 'checked'> {
  return {
    id,
    goodsId: id,
    name: `goods ${id}`,
    productNum: 1,
    price: 10,
    num: 1,
    enableStore: 100,
    marketEnable: 1,
    tradeType: 1,
    regionId: '310100',
    ...fields,
  };
}

const A = line(1, { price: 12.5, num: 2, tradeType: 1, regionId: 'c1' });
const B = line(2, { price: 3.3, num: 3, tradeType: 4, regionId: 'c2' });
const C = line(3, { price: 0.1, num: 1, tradeType: 2 });
/**
 * Its large price and quantity would show in any total that wrongly included an invalid line.
 */
const GONE = line(4, { price: 99, num: 9, marketEnable: 0 });

function loaded(...lines: Omit<CartLine, 'checked'>[]) {
  const store = new CartStore();
  store.setLines(lines);
  return store;
}

/**
 * Searches the valid lines only; the id of an invalid line gives undefined despite the assertion.
 */
const byId = (store: CartStore, id: number) => store.status.find((entry) => entry.id === id)!;

describe('totals of the checked lines', () => {
  test('A (12.5 × 2, type 1) and B (3.3 × 3, type 4)', () => {
    const store = loaded(A, C, B, GONE);
    store.checkItem(byId(store, 1));
    store.checkItem(byId(store, 2));

    // 1250 × 2 + 330 × 3 = 3490 cents. C sits between the two in the list but is unchecked, so it
    // adds nothing to the sum or the arrays.
    expect(store.totalPrice).toBe(34.9);
    expect(store.totalNum).toBe(5);
    expect(store.cartIds).toEqual([1, 2]);
    // Types 1 and 4 pass through the code table. Ids, codes and cities share one order, that of
    // the lines.
    expect(store.tradeTypes).toEqual([1101, 1404]);
    expect(store.cityIds).toEqual(['c1', 'c2']);
    expect(store.isSelectedAllItem).toBe(false);
  });

  test('cents do not drift: 0.1 three times is 0.3', () => {
    const store = loaded(line(1, { price: 0.1, num: 3 }));
    store.checkItem(byId(store, 1));
    expect(store.totalPrice).toBe(0.3);
  });

  test('select all takes every valid line and never an invalid one; again clears', () => {
    const store = loaded(A, B, GONE);
    store.checkAllShop();
    expect([store.totalNum, store.totalPrice, store.isSelectedAllItem]).toEqual([5, 34.9, true]);
    expect(store.invalidList[0].checked).toBe(false);

    store.checkAllShop();
    expect([store.totalNum, store.totalPrice, store.cartIds]).toEqual([0, 0, []]);
  });

  test('checking the last unchecked line raises select all', () => {
    const store = loaded(A, B);
    store.checkItem(byId(store, 1));
    store.checkItem(byId(store, 2));
    expect(store.isSelectedAllItem).toBe(true);
  });

  test('a quantity follows into the totals only for a checked line', () => {
    const store = loaded(A, B);
    store.checkItem(byId(store, 1));
    // B is unchecked, so its 7 stays out and the total remains 12.5 × 2 = 25.
    store.setLineNum(byId(store, 2), 7);
    expect(store.totalPrice).toBe(25);
    store.setLineNum(byId(store, 1), 3);
    expect([store.totalPrice, store.totalNum]).toEqual([37.5, 3]);
  });

  test('a deleted checked line leaves the totals at once', () => {
    const store = loaded(A, B, GONE);
    store.checkAllShop();
    store.removeLines([2]);
    expect([store.totalPrice, store.totalNum, store.cartIds]).toEqual([25, 2, [1]]);
    // No ids are given here; the flag alone empties the invalid group.
    store.removeLines([], true);
    expect(store.invalidList).toEqual([]);
  });

  test('a reload starts with nothing checked', () => {
    const store = loaded(A, B);
    store.checkAllShop();
    store.setLines([A, B]);
    expect([store.totalNum, store.totalPrice, store.isSelectedAllItem, store.cartIds]).toEqual([
      0,
      0,
      false,
      [],
    ]);
  });
});

describe('validity', () => {
  test.each([
    ['price 0', false, { price: 0 }],
    ['stock 0', false, { enableStore: 0 }],
    ['negative stock', false, { enableStore: -1 }],
    ['off the market', false, { marketEnable: 0 }],
    ['all above 0', true, {}],
  ])('%s: valid %p', (_case, valid, fields) => {
    expect(isValidLine(line(1, fields))).toBe(valid);
    const store = loaded(line(1, fields));
    // With a single line loaded, the two lengths show which group it went to.
    expect([store.status.length, store.invalidList.length]).toEqual(valid ? [1, 0] : [0, 1]);
  });
});

test('the tab counts keep num, num1 and num2', () => {
  const store = new CartStore();
  // The cast lets the extra field past the type check; toEqual would fail if the store kept it.
  store.setTabNum({ num: 4, num1: 2, num2: 2, extra: 1 } as never);
  expect(store.tabNum).toEqual({ num: 4, num1: 2, num2: 2 });
});

test('only the latest load ticket counts', () => {
  const store = new CartStore();
  const first = store.nextLoadTicket();
  const second = store.nextLoadTicket();
  // Drawing the second ticket outdates the first, so a slow earlier reply can be told apart and
  // dropped.
  expect([store.isLatestLoad(first), store.isLatestLoad(second)]).toEqual([false, true]);
});
