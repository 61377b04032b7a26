/*
 * Pins the request fields built for the order check: agent prices as JSON text grouped by goods,
 * and the plain fields of a store that has only its inputs.
 */
import BalanceStore from '../../../store/BalanceStore';
import orderConfirmFields from './orderConfirmFields';

/**
 * Life, productNum and quantity form the inner key, here 2026-09-01_1_2.
 */
const product = (goodsId: number, buyAmount: unknown, life = '2026-09-01') => ({
  goodsId,
  life,
  productNum: 1,
  quantity: 2,
  buyAmount: buyAmount as string,
});

// Repeated keys nest: 10 and 12 give #10#,#12#, then that whole text is wrapped once more before
// ,#15# is added.
test.each([
  ['one product', [product(1, '10')], { 1: { '2026-09-01_1_2': '10' } }],
  ['no price yet', [product(1, '')], { 1: { '2026-09-01_1_2': '' } }],
  ['one key twice', [product(1, '10'), product(1, '12')], { 1: { '2026-09-01_1_2': '#10#,#12#' } }],
  [
    'one key three times',
    [product(1, '10'), product(1, '12'), product(1, '15')],
    { 1: { '2026-09-01_1_2': '##10#,#12##,#15#' } },
  ],
  [
    'two keys and two goods',
    [product(1, '10'), product(1, '11', '2027-01-01'), product(2, '20')],
    { 1: { '2026-09-01_1_2': '10', '2027-01-01_1_2': '11' }, 2: { '2026-09-01_1_2': '20' } },
  ],
])('agent prices: %s', (_case, products, expected) => {
  const text = orderConfirmFields.buyAmounts(products);
  // Parsed first, so key order does not matter.
  expect(JSON.parse(text)).toEqual(expected);
  expect(text).not.toMatch(/\s/);
});

test('a check before any record sends no agent prices, and the city when there is no address', () => {
  const store = new BalanceStore();
  // The single entry of cityIds comes out as cityId.
  store.setInputs({ goodsId: 7, num: 2, productNum: 1, cityIds: [310100], buyType: 1 });
  expect(orderConfirmFields.check(store)).toEqual({
    goodsIds: '7',
    nums: '2',
    productNums: '1',
    cityId: 310100,
    buyType: 1,
  });
});
