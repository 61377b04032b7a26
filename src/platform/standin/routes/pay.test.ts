import api from '../../../api/api';
import goodsApi from '../../../api/goodsApi';
import loginApi from '../../../api/loginApi';
import { testTransport } from '../../../api/testTransport';
import envConfig from '../../../config/envConfig';
import keyValueStore from '../../../platform/keyValueStore/fake';
import secureStore from '../../../platform/secureStore/fake';
import request from '../../../utils/request';
import { startStandin, type Standin } from '../index';

let standin: Standin;
const transport = testTransport.overHttp();
const hosts = {
  baseApi: envConfig.baseApi,
  ssoApi: envConfig.ssoApi,
  configJsonApi: envConfig.configJsonApi,
};

beforeAll(async () => {
  standin = await startStandin({ ports: { api: 0, sso: 0, config: 0, web: 0 }, webRoot: null });
  Object.assign(envConfig, {
    baseApi: standin.urls.api,
    ssoApi: standin.urls.sso,
    configJsonApi: standin.urls.config,
  });
});
afterAll(async () => {
  Object.assign(envConfig, hosts);
  transport.restore();
  await standin.close();
});
beforeEach(async () => {
  standin.control.reset();
  keyValueStore.reset();
  secureStore.reset();
  await loginApi.login({ username: '13800000001', password: 'abc123', areaCode: '86' });
});

/**
 * Places an order for one item and takes the number of the first order in the reply, which is a
 * list.
 */
async function newOrderSn() {
  const created = await goodsApi.createOrders({
    goodsIds: '1008',
    nums: '1',
    productNums: '1',
    addressId: 801,
    name: '王一',
    mobile: '13800000001',
  });
  return created.data[0].sn;
}

test.each([
  ['app_self', ['wxapppay', 'aliapppay']],
  ['app_qrcode', ['wxqrcodepay', 'aliqrcodepay', 'heliWeixinAppletPay']],
] as const)('the %s channels of an order', async (payChannel, kinds) => {
  const reply = await api.getPayment({ orderSn: await newOrderSn(), payChannel });

  // Compares the kinds in order, so a reordered channel list fails as well.
  expect(reply.data.map((channel) => channel.channelType)).toEqual(kinds);
});

test('a recharge finds its channel without an order and tops up the balance', async () => {
  const channels = await api.getPayment({ payChannel: 'app_self' });
  // The `!` checks nothing at run time: if the channel were missing, reading `paymentId` below
  // would throw.
  const wechat = channels.data.find((channel) => channel.channelType === 'wxapppay')!;

  const started = await request({
    url: '/api/v2/finance/toRecharge',
    data: { paymoney: '100.10', paymentId: wechat.paymentId },
  });

  expect(started.success).toBe(true);
  // With 100.10 added, 1388.6 means a balance of 1288.5 before; `toBe` allows no rounding error.
  expect((await api.getFund({ needFinance: 1, needOrder: 0 })).data.balance).toBe(1388.6);
});

test('an unknown order has no channels', async () => {
  const reply = await api.getPayment({ orderSn: 'D000', payChannel: 'app_self' });

  // The refusal arrives as a resolved reply with a code, not as a rejected promise.
  expect(reply).toMatchObject({ success: false, code: 'NO_ORDER' });
});
