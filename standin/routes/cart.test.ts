import api from '../../src/api/api';
import cartApi from '../../src/api/cartApi';
import goodsApi from '../../src/api/goodsApi';
import { signInMember } from '../../src/testing/standin/signInMember';
import { standinSuite } from '../../src/testing/standin/standinSuite';
import type { CartLineRecord } from './cart';

// The purchase list through the app's own operations, as member 10001 with the seeded lines.

const standin = standinSuite({ overHttp: true, signedIn: '13800000001' });

const CREAM = 9001; // 1004, 1瓶 × 4, maxGroup 5
const CLEANSER = 9002; // 1003, 1支 × 2, min 2 支
const NUTS = 9003; // 1007, 1盒 × 1

const lines = () => (standin.state.cart as { lines: CartLineRecord[] }).lines;
const lineOf = (cartId: number) => lines().find((line) => line.cartId === cartId);
/**
 * The defaults describe the same goods, spec, life and region as the CREAM line, so a plain add
 * merges into it; a test overrides just the field it is about.
 */
const add = (fields: Partial<Parameters<typeof cartApi.addToCart>[0]> = {}) =>
  cartApi.addToCart({
    goodsId: 1004,
    num: 1,
    productNum: 1,
    cityId: '310100',
    life: '2026-08-01',
    ...fields,
  });

describe('the list', () => {
  test('the seeded lines by tab, with group prices, trade types and validity fields', async () => {
    const all = (await cartApi.getCartData({ tradeType: 0 })).data.goodsList;
    // The second column is the line's own trade type, which is not the tab number: tab 1 below
    // shows the lines of type 2, and tab 2 those of types 1 and 3.
    expect(all.map((line: any) => [line.goodsId, line.tradeType, line.price, line.num])).toEqual([
      [1004, 1, 168, 4],
      [1003, 2, 59, 2],
      [1007, 2, 99, 1],
      [1005, 3, 129, 1],
    ]);
    expect(all[0]).toMatchObject({
      id: CREAM,
      productName: '1瓶',
      unit: '瓶',
      maxGroup: 5,
      regionId: '310100',
    });
    expect(all[3]).toMatchObject({ enableStore: 0 });

    const general = (await cartApi.getCartData({ tradeType: 1 })).data.goodsList;
    const crossBorder = (await cartApi.getCartData({ tradeType: 2 })).data.goodsList;
    expect(general.map((line: any) => line.goodsId)).toEqual([1003, 1007]);
    expect(crossBorder.map((line: any) => line.goodsId)).toEqual([1004, 1005]);
    // The counts are lines, not quantities: 4 lines, although their quantities add up to 8.
    expect((await cartApi.getCartCount()).data).toEqual({ num: 4, num1: 2, num2: 2 });
  });

  test('a group price is the piece price of its spec times its pieces', async () => {
    await add({ goodsId: 1003, productNum: 3, num: 1, life: '2026-12-01' });
    const line = (await cartApi.getCartData({ tradeType: 1 })).data.goodsList.find(
      (entry: any) => entry.productNum === 3,
    );
    // 3 pieces at 55 each make 165. The piece price belongs to the spec, as the single piece costs
    // 59.
    expect(line).toMatchObject({ productName: '3支', price: 165 });
  });
});

describe('adding', () => {
  test('the same goods, spec, life and region merges into one line', async () => {
    // 4 seeded groups plus 1 reach the limit of 5 exactly, which is still accepted.
    expect(await add({ num: 1 })).toMatchObject({ success: true, result: true });
    expect(lineOf(CREAM)?.num).toBe(5);
    expect(lines()).toHaveLength(4);

    // Another life is another line.
    expect(await add({ life: '2026-11-01', num: 2 })).toMatchObject({ result: true });
    // With 5 groups on one line and 2 on the other, the limit of 5 evidently does not cap the sum
    // of both.
    expect(lines()).toHaveLength(5);
    expect(lines()[4]).toMatchObject({ memberId: '10001', goodsId: 1004, num: 2, cityId: '310100' });
  });

  // The first case adds 2 to the seeded 4, and 6 exceeds the limit of 5. The minimum case names
  // another city so that it cannot merge with a line held for 310100, leaving 1 piece against a
  // minimum of 2.
  test.each([
    ['over the group limit once merged', { num: 2 }, '该商品限购5组'],
    ['over the stock', { goodsId: 1007, num: 2001, life: '2026-06-01' }, '库存仅剩2000盒'],
    [
      'under the piece minimum',
      { goodsId: 1003, life: '2026-12-01', num: 1, cityId: '320100' },
      '该商品最少购买2支',
    ],
    ['an unknown spec', { productNum: 7 }, '请选择规格'],
    ['an unknown life', { life: '2020-01-01' }, '请选择效期'],
    ['no city', { cityId: '' }, '请选择配送区域'],
    ['a fraction', { num: 1.5 }, '购买数量有误'],
    ['zero', { num: 0 }, '购买数量有误'],
    ['unknown goods', { goodsId: 4242 }, '商品不存在或已下架'],
  ])('refuses %s and changes nothing', async (_case, fields, message) => {
    // Kept as text, because a reference to the same array would also show changes made in place
    // and the comparison would prove nothing.
    const before = JSON.stringify(lines());
    const reply = await add(fields as never);
    expect(reply).toMatchObject({ success: false, message });
    expect(JSON.stringify(lines())).toBe(before);
  });
});

describe("another member's lines", () => {
  test('are neither listed, merged, updated nor deleted', async () => {
    await signInMember('13800000004');
    expect((await cartApi.getCartData({ tradeType: 0 })).data.goodsList).toEqual([]);
    expect(await cartApi.updateCartGoodsNum({ cartId: CREAM, num: 1 })).toMatchObject({ success: false });
    // The reply is left unchecked; what counts is that both lines still exist afterwards.
    await cartApi.deleteCartByCatIds({ cartIds: `${CREAM},${NUTS}` });
    // Matches the CREAM line in everything but the member, so it must open a new line instead of
    // raising the other member's quantity to 5.
    expect(await add({ num: 1 })).toMatchObject({ result: true });

    expect(lineOf(CREAM)?.num).toBe(4);
    expect(lineOf(NUTS)).toBeDefined();
    expect(lines().filter((line) => line.memberId === '10004')).toHaveLength(1);
    expect((await cartApi.getCartCount()).data).toEqual({ num: 1, num1: 1, num2: 0 });
  });
});

describe('quantities and deletes', () => {
  // The new number replaces the old one and is not added to it: 5 is accepted on a line already
  // holding 4.
  test.each([
    [CREAM, 5, true, undefined],
    [CREAM, 6, false, '该商品限购5组'],
    [CLEANSER, 1, false, '该商品最少购买2支'],
    [NUTS, 0, false, '购买数量有误'],
  ])('line %p to %p: accepted %p', async (cartId, num, accepted, message) => {
    const before = lineOf(cartId)?.num;
    const reply = await cartApi.updateCartGoodsNum({ cartId, num });
    expect(reply.success).toBe(accepted);
    if (message) expect(reply.message).toBe(message);
    // A refused change must leave the earlier quantity, not clamp it to the nearest allowed one.
    expect(lineOf(cartId)?.num).toBe(accepted ? num : before);
  });

  test('a delete removes the named lines only', async () => {
    expect(await cartApi.deleteCartByCatIds({ cartIds: `${CREAM},${NUTS}` })).toMatchObject({
      success: true,
    });
    // 9004 is the fourth seeded line; the order of the remaining lines is checked too.
    expect(lines().map((line) => line.cartId)).toEqual([CLEANSER, 9004]);
  });
});

test('orders from cartIds remove the bought lines', async () => {
  // Orders by line id, so the goods and quantity come from the stored line; the 4 seeded lines
  // then shrink to 3.
  const created = await goodsApi.createOrders({
    cartIds: `${NUTS}`,
    addressId: 801,
    name: '王一',
    mobile: '13800000001',
  } as never);
  expect(created).toMatchObject({ success: true });
  expect(lineOf(NUTS)).toBeUndefined();
  expect(lines()).toHaveLength(3);
});

test('the coupon count names the types not yet claimed', async () => {
  const reply = await api.getBonusCount();
  expect(reply).toMatchObject({ success: true, result: true });
  expect(reply.data?.noSend).toBe(1);

  await signInMember('13800000004');
  // The count depends on the member: 4 types are open here against 1 for the member signed in
  // before.
  expect((await api.getBonusCount()).data?.noSend).toBe(4);
});
