import api from '../../src/api/api';
import request from '../../src/utils/request';
import { placeDemoOrder } from '../../src/testing/standin/placeDemoOrder';
import { standinSuite } from '../../src/testing/standin/standinSuite';

standinSuite({ overHttp: true, signedIn: '13800000001' });

const newOrderSn = async () => (await placeDemoOrder()).data[0].sn;

test.each([
  ['app_self', ['wxapppay', 'aliapppay']],
  ['app_qrcode', ['wxqrcodepay', 'aliqrcodepay', 'heliWeixinAppletPay']],
] as const)('the %s channels of an order', async (payChannel, kinds) => {
  const reply = await api.getPayment({ orderSn: await newOrderSn(), payChannel });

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
  expect((await api.getFund({ needFinance: 1, needOrder: 0 })).data.balance).toBe(1388.6);
});

test('an unknown order has no channels', async () => {
  const reply = await api.getPayment({ orderSn: 'D000', payChannel: 'app_self' });

  expect(reply).toMatchObject({ success: false, code: 'NO_ORDER' });
});
