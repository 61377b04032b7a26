import b2cApi from '../../src/api/b2cApi';
import api from '../../src/api/api';
import { standinAction } from '../../src/testing/standin/standinAction';
import { standinSuite } from '../../src/testing/standin/standinSuite';

/**
 * This number has to belong to account 10001, since the check accepts a code only when its
 * `accountId` equals the signed-in member's id.
 */
const standin = standinSuite({ overHttp: true, signedIn: '13800000001' });

const codeOf = async (sn: string) =>
  ((await standinAction(standin.urls, 'pickup/code', { sn })) as { code: string }).code;
const check = async (encryptedData: string) => (await b2cApi.checkQRInfo({ encryptedData })).data;

// The first three share a message but fail at different steps: account 10002 is turned away before
// any order lookup, while 5011 and 7001 pass the account test and are then not found as in-store
// orders.
test.each([
  ['another account', '{"accountId":"10002","orderId":"5006"}', '不是本店的订单'],
  ['an express order', '{"accountId":"10001","orderId":"5011"}', '不是本店的订单'],
  ['a participant of an activity', '{"accountId":"10001","orderId":"7001"}', '不是本店的订单'],
  ['a verified order', '{"accountId":"10001","orderId":"5016"}', '该订单已核销'],
  ['an expired order', '{"accountId":"10001","orderId":"5017"}', '该订单已过期'],
  ['no JSON', 'accountId orderId', '无法识别的核销码'],
])('the check refuses %s', async (_case, code, message) => {
  expect(await check(code)).toMatchObject({ resultCode: 0, resultMsg: message });
});

test('the code of an order to be paid at the store: paid once, verified once', async () => {
  const code = await codeOf('C202403160002');
  expect(JSON.parse(code)).toEqual({ accountId: '10001', orderId: '5006' });
  expect(await check(code)).toMatchObject({ resultCode: 1 });

  // Verification needs `confirmStatus` 3. Payment moves it from 0 to 3 and verification from 3 to
  // 4, so each call succeeds once and only in this order.
  expect((await b2cApi.completeOrderConfirm({ orderId: 5006 })).success).toBe(false);
  expect((await b2cApi.confirmPaymentOrder({ orderId: 5006 })).success).toBe(true);
  expect((await b2cApi.confirmPaymentOrder({ orderId: 5006 })).success).toBe(false);
  expect((await b2cApi.completeOrderConfirm({ orderId: 5006 })).success).toBe(true);
  expect((await b2cApi.completeOrderConfirm({ orderId: 5006 })).success).toBe(false);

  expect(await check(code)).toMatchObject({ resultCode: 0, resultMsg: '该订单已核销' });
  const detail = (await b2cApi.getOrderDetail({ orderId: 5006 })).data;
  expect(detail.b2cOwnInfo).toMatchObject({ confirmStatus: 4, hedOrderConfirmCount: 1 });
});

test('in-store orders list by pick-up state, each with the shop and its stores', async () => {
  const list = async (status: string | number) =>
    (
      await api.getOrderList({
        status,
        keyword: '',
        pageNum: 1,
        pageSize: 10,
        b2cConfirmOrder: 1,
        orderSource: 18,
      })
    ).data.result.map((row: { sn: string }) => row.sn);
  // C202403160002 is order 5006, which the test above leaves verified; expecting it under 0 again
  // relies on starting from fresh seed data.
  expect(await list(0)).toEqual(['C202403160002', 'C202403160007']);
  expect(await list(7)).toEqual(['C202403160008']);
  expect(await list(8)).toEqual(['C202403160009']);
  const [first] = (
    await api.getOrderList({ status: '', pageNum: 1, pageSize: 10, b2cConfirmOrder: 1, orderSource: 18 })
  ).data.result;
  expect(first.b2cOwnInfo.shopName).toBe('一号微店');
  expect(first.b2cOwnInfo.addressList.map((store: { storeName: string }) => store.storeName)).toEqual(
    (standin.state.b2c as any).shops['10001'].stores.map((store: { storeName: string }) => store.storeName),
  );
  expect(first.b2cOwnInfo.addressList[0]).toMatchObject({ storeName: '南京东路店', mobile: '13800000001' });
});
