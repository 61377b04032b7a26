/*
 * Drives the app's own api client against the standin backend and checks what a signed-in user
 * reads back about existing orders. Buyer steps such as apply and confirmReturnShip go through the
 * client, while shop-side steps such as shipping or approving a return are run through the
 * controls table. Both work on the same standin.state, so a control's effect shows up in the next
 * api reply. The tests lean on two seeded orders, one shipped and one awaiting shipment.
 */
import api from '../../src/api/api';
import { standinSuite } from '../../src/testing/standin/standinSuite';
import { controls, ordersOf } from './orders';

// Following orders after they are paid: lists, shipping, tracking, refunds and after-sale steps.

const standin = standinSuite({ overHttp: true, signedIn: '13800000001' });

const SHIPPED = 'D202403100001';
const AWAITING_SHIPMENT = 'D202403100002';

const returns = async (orderSn: string) => (await api.getReturnsDetail({ orderSn })).data;
/**
 * Calls the handler directly on the state rather than over HTTP. It runs synchronously, so its
 * changes are in place for the next line and its errors are thrown straight at the caller.
 */
const control = (action: string, sn: string, extra: object = {}) =>
  controls[`POST ${action}`](standin.state, { sn, ...extra });

test('the unpaid tab holds one order due within the hour, an expired one and a declared one', async () => {
  const rows = (await api.getOrderList({ status: 0, keyword: '', pageNum: 1, pageSize: 10 })).data.result;
  const now = Date.now();
  // Milliseconds left, negative once expired. Slashes replace the dashes because engines agree on
  // reading that form as local time, while a dashed date with a time after a space is not
  // standard.
  const due = rows.map((row: any) => new Date(row.expirationTime.replace(/-/g, '/')).getTime() - now);

  expect(due.filter((ms: number) => ms > 0 && ms < 60 * 60 * 1000)).toHaveLength(2);
  expect(due.filter((ms: number) => ms < 0)).toHaveLength(1);
  expect(rows.filter((row: any) => row.buyType === 2 && row.flag === '')).toHaveLength(1);
});

test('the abnormal list holds an abnormal order with a reason code', async () => {
  const rows = (await api.getAbnormalOrderList({ keyword: '', pageNum: 1, pageSize: 10 })).data.result;
  // Matching against a one-element array also fails if a second abnormal order appears in the seed
  // data.
  expect(rows).toEqual([expect.objectContaining({ abnormal: 1, returnsOrderType: 0, applyReason: '1' })]);
});

test('the search also finds orders by the consignee phone', async () => {
  const reply = await api.getOrderList({ status: '', keyword: '13800000001', pageNum: 1, pageSize: 20 });
  expect(reply.data.totalCount).toBeGreaterThan(0);
});

test('shipments name carriers of the carrier file', () => {
  const carriers = standin.state.config.logi_company as Record<string, unknown>;
  const codes = ordersOf(standin.state).orders.flatMap((order) => order.ships.map((ship) => ship.dlyCode));
  // Without this check, orders with no shipments would let the next expectation pass on an empty
  // list.
  expect(codes.length).toBeGreaterThan(0);
  expect(codes.filter((code) => !carriers[code])).toEqual([]);
});

test('shipping an order gives it a 顺丰 shipment with tracking events', async () => {
  control('orders/ship', AWAITING_SHIPMENT);

  const detail = (await api.getOrderDetail({ orderSn: AWAITING_SHIPMENT })).data;
  expect(detail.status).toBe(5);
  const [ship] = detail.ships;
  // Spreading the shipment passes its own carrier code and number into the tracking query, so the
  // reply can be matched to ship.shipNo.
  const track = (await api.orderKuaidi({ orderSn: AWAITING_SHIPMENT, ...ship })).data;
  expect(track).toMatchObject({ com: 'SF', codenumber: ship.shipNo });
  expect(track.data.length).toBeGreaterThan(0);
  // Shipping the same order twice must fail. The arrow function is needed for Jest to catch the
  // error.
  expect(() => control('orders/ship', AWAITING_SHIPMENT)).toThrow();
});

test('an order awaiting shipment offers its paid amount for a refund', async () => {
  const order = ordersOf(standin.state).orders.find((entry) => entry.sn === AWAITING_SHIPMENT)!;
  // Fixes the amounts in the shared state so the refund can be worked out: 99 less the
  // preferential 10 gives 89.
  Object.assign(order, { needPayMoney: 99, preferential: 10 });
  expect((await api.getOrderDetail({ orderSn: AWAITING_SHIPMENT })).data.cAftersaleAmount).toBe(89);
});

describe('an after-sale record follows its steps', () => {
  // Every test in this block starts from a freshly filed application on the shipped order, so the
  // steps below can assume the record exists.
  beforeEach(async () => {
    const applied = await api.apply({
      orderSn: SHIPPED,
      type: 2,
      applyReason: 1,
      applyMoney: '178',
      returnDes: '破了',
      photos: 'http://a/1.png,http://a/2.png',
    });
    expect(applied.success).toBe(true);
  });

  test('filed: under review, with what the screens read', async () => {
    // Some fields come back in another form than they were sent: applyReason 1 returns as
    // applyReasonCode '1', and photos returns as photo.
    expect(await returns(SHIPPED)).toMatchObject({
      orderState: 0,
      progress: 1,
      afterSaleStatusStr: '售后审核中',
      applyReasonCode: '1',
      photo: 'http://a/1.png,http://a/2.png',
      addTime: expect.any(String),
      returnMoney: 0,
      logiCompany: '',
      sendBackMoney: 0,
      refuseReason: '',
      ordersn: SHIPPED,
    });
  });

  test.each([
    ['orders/afterSale/askDocuments', 1, '待补齐资料'],
    ['orders/afterSale/approveReturn', 9, '待商品回寄'],
    ['orders/afterSale/refuse', 6, '售后拒绝'],
  ])('%s moves it to %p', async (action, state, text) => {
    control(action, SHIPPED);
    expect(await returns(SHIPPED)).toMatchObject({ orderState: state, afterSaleStatusStr: text });
    // The order detail must carry the same state number as the after-sale record, for example 9 in
    // both after approveReturn.
    expect((await api.getOrderDetail({ orderSn: SHIPPED })).data.abnormalStatus).toBe(state);
  });

  test('approved for return, then sent back with freight', async () => {
    control('orders/afterSale/approveReturn', SHIPPED);
    expect((await returns(SHIPPED)).returnGoodsEndDate).not.toBe('');

    const sent = await api.confirmReturnShip({
      orderSn: SHIPPED,
      dlyCode: 'SF',
      shipNo: 'SF1',
      sendBackMoney: '12.50',
    });

    expect(sent).toMatchObject({ success: true, data: '回寄信息已提交' });
    // The reply holds the carrier's name for the code SF, and the freight sent as the text '12.50'
    // comes back as the number 12.5.
    expect(await returns(SHIPPED)).toMatchObject({
      orderState: 8,
      logiCompany: '顺丰速运',
      shipNo: 'SF1',
      sendBackMoney: 12.5,
    });
  });

  test('cancelled: the record stays, shown as cancelled', async () => {
    expect((await api.cancelApply({ orderSn: SHIPPED })).success).toBe(true);
    expect(await returns(SHIPPED)).toMatchObject({ orderState: 10, afterSaleStatusStr: '售后取消' });
  });
});
