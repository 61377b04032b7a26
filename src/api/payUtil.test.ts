import alipay from '../platform/alipay/fake';
import toast from '../platform/toast/fake';
import wechat from '../platform/wechat/fake';
import { placeDemoOrder } from '../testing/standin/placeDemoOrder';
import { standinSuite } from '../testing/standin/standinSuite';
import payUtil from './payUtil';

const standin = standinSuite({ overHttp: true, signedIn: '13800000001' });

beforeEach(() => {
  alipay.reset();
  wechat.reset();
  toast.reset();
});

/**
 * Gives the two keys `AppPayOptions` needs for an order: `orderIds` goes into the payment request,
 * `orderSn` only into the channel lookup. The id becomes a string because several are joined with
 * ",".
 */
async function newOrder() {
  const created = (await placeDemoOrder()).data[0];
  return { orderIds: String(created.orderId), orderSn: created.sn };
}

/**
 * Queries come back in call order, so index 0 belongs to the payment method a test ran first.
 */
const sent = (path: string) => standin.control.callsTo(path).map((call) => call.query);

describe('aliPay', () => {
  // "5000" has no entry in `ALIPAY_ANSWERS`, so it ends as undefined without a toast, unlike the
  // listed failures.
  test.each([
    ['9000', 'onPayOk', []],
    ['8000', 'onPayPending', []],
    ['6004', 'onPayPending', []],
    ['4000', 'onPayFail', ['操作失败']],
    ['6001', 'onPayCancel', ['用户中途取消']],
    ['6002', 'onPayFail', ['网络连接出错']],
    ['5000', undefined, []],
  ])('status %s gives %p and toasts %p', async (status, result, toasts) => {
    alipay.answer = status;
    expect(await payUtil.aliPay(await newOrder())).toBe(result);
    expect(toast.messages()).toEqual(toasts);
    expect(alipay.calls).toHaveLength(1);
  });

  test('a failing Alipay call settles without a result or toast', async () => {
    alipay.answer = new Error('no app');
    expect(await payUtil.aliPay(await newOrder())).toBeUndefined();
    expect(toast.messages()).toEqual([]);
  });
});

describe('wxPay', () => {
  // `wxPay` checks installation, then API support, then pays, so each row stops it at a later
  // point. Only a rejection whose message is exactly "-2" counts as a cancel; "-1" gives
  // undefined, whereas a resolved `errCode` of -1 gives "onPayFail".
  test.each([
    [
      'WeChat missing',
      () => (wechat.installed = false),
      undefined,
      ['没有安装微信软件，请您安装微信之后再试'],
    ],
    ['no pay support', () => (wechat.supportApi = false), undefined, []],
    [
      'a failing support check',
      () => jest.spyOn(wechat, 'isWXAppSupportApi').mockRejectedValueOnce(new Error('检查失败')),
      undefined,
      ['检查失败'],
    ],
    ['code 0', () => (wechat.payAnswer = { errCode: 0 }), 'onPayOk', []],
    ['code -1', () => (wechat.payAnswer = { errCode: -1 }), 'onPayFail', []],
    ['a cancel', () => (wechat.payAnswer = new Error('-2')), 'onPayCancel', ['用户中途取消']],
    ['another refusal', () => (wechat.payAnswer = new Error('-1')), undefined, []],
  ])('%s gives %p', async (_case, arrange, result, toasts) => {
    arrange();
    expect(await payUtil.wxPay(await newOrder())).toBe(result);
    expect(toast.messages()).toEqual(toasts);
  });
});

test('a given channel needs no lookup', async () => {
  const order = await newOrder();
  // Drops the requests made so far, because the next check compares the whole call list: with
  // `paymentId` set, neither the settings document nor the channels may be fetched.
  standin.control.clearCalls();
  expect(await payUtil.wxPay({ ...order, paymentId: 1 })).toBe('onPayOk');
  expect(standin.control.calls.map((call) => call.path)).toEqual(['/api/v2/finance/requestPay']);
});

test('the lookup sends WeChat the first order number and Alipay all of them', async () => {
  const [a, b] = [await newOrder(), await newOrder()];
  const both = { orderIds: `${a.orderIds},${b.orderIds}`, orderSn: `${a.orderSn},${b.orderSn}` };
  await payUtil.wxPay(both);
  await payUtil.aliPay(both);
  // Only the lookup's `orderSn` is cut for WeChat: "A,B" is sent as "A", while Alipay sends "A,B".
  expect(sent('/api/v2/finance/getPayment').map((query) => query.orderSn)).toEqual([
    a.orderSn,
    `${a.orderSn},${b.orderSn}`,
  ]);
  // Index 1 is the Alipay start, as `wxPay` ran first; it alone adds `v: 'v2'`.
  expect(sent('/api/v2/finance/requestPay')[1]).toMatchObject({ v: 'v2', orderIds: both.orderIds });
});

test('a recharge asks for channels without an order, never pays orders and claims no success', async () => {
  expect(await payUtil.wxPay({ paymoney: '10.00', isPay: false })).toBe('onPayOk');
  alipay.answer = '9000';
  expect(await payUtil.aliPay({ paymoney: '10.00', isPay: false })).toBe('onPayOk');
  // With `isPay: false` the lookup leaves the `orderSn` key out altogether instead of sending it
  // empty.
  expect(sent('/api/v2/finance/getPayment')[0]).not.toHaveProperty('orderSn');
  expect(sent('/api/v2/finance/toRecharge')[0]).toMatchObject({ paymoney: '10.00', paymentId: '1' });
  expect(sent('/api/v2/finance/toRecharge')[1]).toMatchObject({ v: 'v2', paymoney: '10.00' });
  expect(sent('/api/v2/finance/requestPay')).toEqual([]);
  // The recharge screen asks the server for the balance before it tells anything.
  expect(toast.messages()).toEqual([]);
});

describe('every call settles', () => {
  test.each([
    ['a refused start', 'failure'],
    ['a start without reply', 'httpError'],
  ] as const)('%s ends without a result', async (_case, kind) => {
    const order = await newOrder();
    // A refusal returns a reply without success and an HTTP error makes `send` return null;
    // `startPayment` turns both into null, so Alipay is never opened.
    standin.control.failNext('/api/v2/finance/requestPay', kind);
    expect(await payUtil.aliPay(order)).toBeUndefined();
    expect(alipay.calls).toEqual([]);
  });

  test('a balance payment: refused is a failure without a toast of its own, unanswered no result', async () => {
    const order = await newOrder();
    standin.control.failNext('/api/v2/finance/toPayForBalance', 'httpError');
    expect(await payUtil.vostrelPay(order.orderIds, '123456')).toBeUndefined();
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    // Clears the network message so that the next check sees only the toast of the refused
    // payment.
    toast.reset();
    // `vostrelPay` shows nothing itself on a refusal, so the text expected below has to come from
    // the request it makes.
    expect(await payUtil.vostrelPay(order.orderIds, '000000')).toBe('onPayFail');
    expect(toast.messages()).toEqual(['验证码错误或已过期']);
  });
});
