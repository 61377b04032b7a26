/*
 * Checks payment channels and the ways of paying: recharge, app payment and balance payment.
 * Requests go through the api client or the raw request helper, and the tests then read the result
 * from a reply or from standin.state. Switches such as holding app payments are set through
 * control, which here goes over the standin's urls and must be awaited before the step it affects.
 * Both balance tests count from an opening balance of 1288.5, so neither may see the other's
 * changes.
 */
import api from '../../src/api/api';
import request from '../../src/utils/request';
import { placeDemoOrder } from '../../src/testing/standin/placeDemoOrder';
import { standinAction } from '../../src/testing/standin/standinAction';
import { standinSuite } from '../../src/testing/standin/standinSuite';

const standin = standinSuite({ overHttp: true, signedIn: '13800000001' });

const newOrderSn = async () => (await placeDemoOrder()).data[0].sn;

test.each([
  ['app_self', ['wxapppay', 'aliapppay']],
  ['app_qrcode', ['wxqrcodepay', 'aliqrcodepay', 'heliWeixinAppletPay']],
] as const)('the %s channels of an order', async (payChannel, kinds) => {
  const reply = await api.getPayment({ orderSn: await newOrderSn(), payChannel });

  // The comparison covers order as well as content, so reordering the channels fails the test.
  expect(reply.data.map((channel) => channel.channelType)).toEqual(kinds);
});

test('a recharge finds its channel without an order and tops up the balance', async () => {
  const channels = await api.getPayment({ payChannel: 'app_self' });
  const wechat = channels.data.find((channel) => channel.channelType === 'wxapppay')!;

  const started = await request({
    url: '/api/v2/finance/toRecharge',
    data: { paymoney: '100.10', paymentId: wechat.paymentId },
  });

  expect(started.success).toBe(true);
  // 1288.5 plus the recharged 100.10 gives 1388.6.
  expect((await api.getFund({ needFinance: 1, needOrder: 0 })).data.balance).toBe(1388.6);
});

test('an unknown order has no channels', async () => {
  const reply = await api.getPayment({ orderSn: 'D000', payChannel: 'app_self' });

  expect(reply).toMatchObject({ success: false, code: 'NO_ORDER' });
});

const control = (action: string, body: Record<string, unknown> = {}) =>
  standinAction(standin.urls, action, body);

/**
 * Returns the live object from the state, not a copy: a later call sees a new status, and a test
 * can write amounts into it.
 */
const orderOf = (sn: string) =>
  (standin.state.orders as { orders: Record<string, any>[] }).orders.find((order) => order.sn === sn)!;

async function payByApp(orderSn: string) {
  const order = orderOf(orderSn);
  // The request identifies the order by its id, whereas the tests pass sn around, hence the lookup
  // first.
  return request({
    url: '/api/v2/finance/requestPay',
    data: { orderIds: order.id, paymentId: 1, orderType: 1 },
  });
}

test('app payments stay unpaid while held and are paid when settled', async () => {
  const sn = await newOrderSn();
  // Holding has to be on before the payment starts; the request then succeeds while the order
  // stays at status 0 until pay/settle moves it to 2.
  await control('pay/holdAppPayments', { on: true });

  expect((await payByApp(sn)).success).toBe(true);
  expect(orderOf(sn).status).toBe(0);

  expect(await control('pay/settle')).toEqual({ settled: [sn] });
  expect(orderOf(sn).status).toBe(2);
});

test('a balance payment charges the amount shown: the freight is already in needPayMoney', async () => {
  const sn = await newOrderSn();
  Object.assign(orderOf(sn), { needPayMoney: 50, preferential: 5, shippingAmount: 8 });
  // Sending the code comes first, because the next line reads it from the state under the
  // signed-in phone number.
  await request({ url: '/api/v2/base/sendCode', data: { messageType: 4 } });
  const verifyCode = standin.state.sms['13800000001'].code;

  const paid = await request({
    url: '/api/v2/finance/toPayForBalance',
    data: { orderIds: orderOf(sn).id, verifyCode, orderType: 1 },
  });

  expect(paid.success).toBe(true);
  // The charge is 50 less 5, so 45, and 1288.5 becomes 1243.5. Adding the freight of 8 again would
  // leave 1235.5.
  expect((await api.getFund({ needFinance: 1, needOrder: 0 })).data.balance).toBe(1243.5);
});

test('the Helipay switch adds a HELIPAY channel to the app_self channels', async () => {
  await control('pay/helipay', { on: true });
  const reply = await api.getPayment({ orderSn: await newOrderSn(), payChannel: 'app_self' });
  expect(reply.data.map((channel) => channel.companyCode)).toEqual(['weixin', 'alipay', 'HELIPAY']);
});
