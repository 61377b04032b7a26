import api from '../../src/api/api';
import goodsApi from '../../src/api/goodsApi';
import request from '../../src/utils/request';
import { placeDemoOrder } from '../../src/testing/standin/placeDemoOrder';
import { standinAction } from '../../src/testing/standin/standinAction';
import { standinSuite } from '../../src/testing/standin/standinSuite';
import { ordersOf } from './orders';

// From the goods search to a paid order, through the app's own operations.

const standin = standinSuite({ overHttp: true, signedIn: '13800000001' });

/**
 * Shared base of the searches. A page size of 30 holds each expected result whole, so the row
 * count and totalCount can be compared with the same list.
 */
const search = { pageSize: 30, pageNum: 1, status: 1, needFacet: 1, ignoreStock: 1 };

test.each([
  ['a category', { keyword: '美妆个护', catId: 2 }, [1003, 1004, 1005]],
  ['a brand', { brandName: '谷仓' }, [1006, 1007]],
  ['a trade type, by sales', { tradeType: '2202', sort: 'buyNum', direct: 'desc' }, [1007, 1008, 1003]],
  [
    'a price range, cheapest first',
    { lowPrice: 50, highPrice: 100, sort: 'price', direct: 'asc' },
    [1003, 1002, 1007],
  ],
])('the goods search narrows by %s', async (_case, filter, goodsIds) => {
  const reply = await goodsApi.getGoodsList({ ...search, ...filter });

  expect(reply.data.result.map((row) => row.goodsId)).toEqual(goodsIds);
  expect(reply.data.totalCount).toBe(goodsIds.length);
  expect(reply.data.facet).toMatchObject({
    brandNameList: expect.any(Array),
    tradeTypeNameList: expect.any(Array),
  });
});

test('an order is checked, created, paid from the balance with an SMS code and counted', async () => {
  const unpaidBefore = (await api.getOrderCount()).data.toPay;
  const goods = { goodsIds: '1007', nums: '2', productNums: '1', lifes: '2026-06-01' };
  const check = await goodsApi.createOrderCheck({ ...goods, cityId: '310100' });
  // Two packs of one piece at 99 each: 9900 cents * 2 * 1 = 19800, answered as 198.
  expect(check.data.sum).toBe(198);
  expect(check.data.depots).toHaveLength(1);

  const created = await goodsApi.createOrders({
    ...goods,
    addressId: 801,
    name: '王一',
    mobile: '13800000001',
    identification: '',
    area: '310101',
    remarks: '',
    buyType: 1,
  });
  expect(created.result).toBe(true);
  // Creation answers one entry per warehouse; a single kind of goods gives exactly one.
  const [{ orderId, sn }] = created.data;
  expect((await api.getOrderCount()).data.toPay).toBe(unpaidBefore + 1);

  // The code has to be sent first: the payment below reads it from the state by mobile number.
  await api.sendCode({ messageType: 4 });
  const paid = await request({
    url: '/api/v2/finance/toPayForBalance',
    data: { orderIds: orderId, verifyCode: standin.state.sms['13800000001'].code, orderType: 1 },
  });

  expect(paid.success).toBe(true);
  const detail = (await api.getOrderDetail({ orderSn: sn })).data;
  expect(detail.status).toBe(2);
  // The detail splits the stored address after its third word, and joining both parts with a space
  // restores it.
  expect(`${detail.shippingArea} ${detail.shipAddr}`).toBe('上海市 上海市 黄浦区 南京东路 100 号');
  // 1288.5 less the 198 of this order.
  expect((await api.getFund({ needFinance: 1, needOrder: 0 })).data.balance).toBe(1090.5);
});

test('a wrong SMS code pays nothing', async () => {
  const created = await placeDemoOrder();
  await api.sendCode({ messageType: 4 });

  // The code contains a letter, so a purely numeric code cannot match it by chance.
  const paid = await request({
    url: '/api/v2/finance/toPayForBalance',
    data: { orderIds: created.data[0].orderId, verifyCode: '999999x', orderType: 1 },
  });

  expect(paid.success).toBe(false);
  expect((await api.getFund({ needFinance: 1, needOrder: 0 })).data.balance).toBe(1288.5);
});

test("an order to an address outside the member's book is refused", async () => {
  const unpaidBefore = (await api.getOrderCount()).data.toPay;
  const created = await placeDemoOrder(999);

  // The address is checked before an id is taken or an order stored, which is why the unpaid count
  // below stays the same.
  expect(created).toMatchObject({ success: false, code: 'NO_ADDRESS' });
  expect((await api.getOrderCount()).data.toPay).toBe(unpaidBefore);
});

describe('after-sale amounts are counted in cents', () => {
  // In floating point 100.1 - 0.2 is 99.89999999999999.
  const priceOrder = (sn: string) =>
    Object.assign(
      ordersOf(standin.state).orders.find((order) => order.sn === sn)!,
      {
        needPayMoney: 100.1,
        preferential: 0.2,
      },
    );

  test('a full refund claims back what was paid', async () => {
    priceOrder('D202403100002');

    const applied = await api.applyFullRefund({ orderSn: 'D202403100002', applyReason: 1, returnDes: '' });

    expect(applied.success).toBe(true);
    // 10010 cents less 20 cents is 9990, so exactly 99.9 and no floating-point remainder.
    expect((await api.getReturnsDetail({ orderSn: 'D202403100002' })).data.applyMoney).toBe(99.9);
  });

  test('an order with a refund filed no longer offers after-sales', async () => {
    const order = ordersOf(standin.state).orders.find((entry) => entry.sn === 'D202403100002')!;
    // Sets the flag first, so the 0 expected below can come only from filing the refund.
    order.canApplyAfterSales = 1;

    await api.applyFullRefund({ orderSn: 'D202403100002', applyReason: 1, returnDes: '' });

    expect((await api.getOrderDetail({ orderSn: 'D202403100002' })).data.canApplyAfterSales).toBe(0);
    const list = await api.getOrderList({ status: '', keyword: '', pageNum: 1, pageSize: 50 });
    const row = list.data.result.find((entry: { sn: string }) => entry.sn === 'D202403100002');
    // Not every row has to carry the flag; a missing one counts as 0.
    expect(row?.canApplyAfterSales ?? 0).toBe(0);
  });

  test('a received order offers the same amount for after-sales', async () => {
    priceOrder('D202403100001');

    // The offered amount is 0 unless the order's status is 2, 5 or 7, so this also relies on the
    // seeded status.
    expect((await api.getOrderDetail({ orderSn: 'D202403100001' })).data.cAftersaleAmount).toBe(99.9);
  });
});

test('an order without shipment records leaves the logistics notices listed', async () => {
  // Leaves `ships` null rather than empty, the case in which reading its length directly would
  // throw.
  await standinAction(standin.urls, 'orders/dropShipments', { sn: 'D202403100001' });

  const reply = await api.logisticsList({ pageNum: 1, pageSize: 20 });

  expect(reply.success).toBe(true);
  expect(reply.data.result.map((row: { sn?: string }) => row.sn)).not.toContain('D202403100001');
});
