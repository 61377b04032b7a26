import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import alipay from '../../../platform/alipay/fake';
import toast from '../../../platform/toast/fake';
import wechat from '../../../platform/wechat/fake';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import { standinSuite } from '../../../testing/standin/standinSuite';
import channelKind from './channelKind';
import hoursLeft from './hoursLeft';

const standin = standinSuite({ signedIn: '13800000001' });

const DETAIL = '/api/v2/order/orderDetail';
const LOOKUP = '/api/v2/finance/getPayment';
const REQUEST_PAY = '/api/v2/finance/requestPay';
const ORDER = { orderId: '5009', orderSn: 'D202403205009', payAmount: '139.00', shipName: '王一' };

const ok = (data: unknown) => ({ envelope: { success: true, code: '0', message: '', data } });
/**
 * Writes local time as 'YYYY-MM-DD HH:MM:SS'. `getMonth` counts from 0, hence the added 1.
 */
const timeText = (date: Date) => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};
/**
 * The extra 30 seconds cover the time spent opening the screen. Without them, 25 hours would
 * already read as 24 hours and 59 minutes when the test looks.
 */
const inHours = (hours: number) => timeText(new Date(Date.now() + hours * 3600 * 1000 + 30 * 1000));
/**
 * Gives the query of each recorded call to the path; an empty array shows that the endpoint was
 * never asked.
 */
const sent = (path: string) => standin.control.callsTo(path).map((call) => call.query);

beforeEach(() => {
  toast.reset();
  alipay.reset();
  wechat.reset();
});

async function open(params: Record<string, unknown>) {
  // The member is stored before the screen opens because the screen reads it once, on mount; 10001
  // turns up again in the mini program path.
  const app = await renderWithApp({ route: 'Help', storage: { userInfo: { memberId: '10001' } } });
  act(() =>
    app.navigationRef.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'Help' }, { name: 'PayLocal', params }] }),
    ),
  );
  // This note is drawn whatever has loaded, so finding it proves only that the screen is up. Tests
  // that need the channels wait for them separately.
  await screen.findByText('如需切换分享二维码支付，请重新下单');
  await flush(5);
  return app;
}

const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await flush(5);
};

// Days are folded into the hours: 1 day and 01 hour make 24 + 1 = 25. Single digits keep their
// leading zero.
test.each([
  [{ day: '0', hour: '01' }, '01'],
  [{ day: '1', hour: '01' }, '25'],
  [{ day: '0', hour: '00' }, '00'],
])('hours left of %p: %p', (report, hours) => {
  expect(hoursLeft(report)).toBe(hours);
});

// Helipay takes precedence: the second row is `wxpay` by payment type but Helipay by `type`. Null
// means there is no way to pay through the channel.
test.each([
  [{ companyCode: 'HELIPAY' }, 'helipay'],
  [{ paymentType: 'wxpay', type: 'heliWeixinAppletPay' }, 'helipay'],
  [{ companyCode: 'weixin', paymentType: 'wxpay' }, 'wechat'],
  [{ companyCode: 'WXPAY' }, 'wechat'],
  [{ paymentType: 'alipay' }, 'alipay'],
  [{ companyCode: 'customs', paymentType: 'declare' }, null],
])('channel %p pays through %p', (channel, kind) => {
  expect(channelKind(channel)).toBe(kind);
});

describe('paying oneself', () => {
  test('the screen shows the amount as given, the payer, the cells and the band', async () => {
    await open({ ...ORDER, expirationTime: inHours(25) });
    expect(screen.getByText('￥139.00')).toBeTruthy();
    expect(screen.getByText('我是王一本人，我要直接支付')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('微信支付')).toBeTruthy());
    expect(screen.getByText('支付宝支付')).toBeTruthy();
    expect(screen.getByText('如需切换分享二维码支付，请重新下单')).toBeTruthy();
    // The count starts at '00' and is filled in by the countdown's callback, so the check gets up
    // to three seconds.
    await waitFor(() => expect(screen.getByText('25')).toBeTruthy(), { timeout: 3000 });
    // An expiry in the params makes the detail request needless.
    expect(sent(DETAIL)).toEqual([]);
  });

  test('without an expiry the order detail of the joined numbers gives it', async () => {
    // 1 + 59/60 hours is 1 hour 59 minutes, and with the spare 30 seconds the band reads 01 and
    // 59.
    standin.control.failNext(DETAIL, 'reply', ok({ expirationTime: inHours(1 + 59 / 60) }));
    await open({ ...ORDER, orderSn: 'a,b' });
    await waitFor(() => expect(sent(DETAIL)).toHaveLength(1));
    expect(sent(DETAIL)[0]).toMatchObject({ orderSn: 'a,b', needPayment: '1', needGoods: '0' });
    await waitFor(() => expect(screen.getByText('59')).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByText('01')).toBeTruthy();
  });

  test('no expiry at all: no band, and paying is never refused for it', async () => {
    // A successful reply without an expiry leaves the screen with none, so no countdown runs that
    // could end the order.
    standin.control.failNext(DETAIL, 'reply', ok({}));
    await open(ORDER);
    expect(screen.queryByTestId('direct-expiry')).toBeNull();
    await waitFor(() => expect(screen.getByText('支付宝支付')).toBeTruthy());
    await press('支付宝支付');
    expect(sent(REQUEST_PAY)).toHaveLength(1);
  });

  test('an expired order reads "已失效" and refuses to pay', async () => {
    // The expiry lies about an hour in the past, so the countdown reports its end and the tap must
    // stop before any request.
    await open({ ...ORDER, expirationTime: inHours(-1) });
    await waitFor(() => expect(screen.getByText('已失效')).toBeTruthy());
    await press('支付宝支付');
    expect(toast.messages()).toContain('订单已失效');
    expect(sent(REQUEST_PAY)).toEqual([]);
  });

  test('Alipay: ids as given, one payment for a double tap, then the result screen with the numbers', async () => {
    standin.control.failNext(
      LOOKUP,
      'reply',
      ok([{ paymentId: 2, paymentType: 'alipay', channelType: 'aliapppay' }]),
    );
    standin.control.failNext(REQUEST_PAY, 'reply', ok({ payInfo: 'x' }));
    const app = await open({ ...ORDER, orderId: 'id1,id2', expirationTime: inHours(2) });
    await waitFor(() => expect(screen.getByText('支付宝支付')).toBeTruthy());
    // The second tap comes while the first payment is still under way, so the guard has to drop
    // it.
    await act(async () => {
      fireEvent.press(screen.getByText('支付宝支付'));
      fireEvent.press(screen.getByText('支付宝支付'));
    });
    await waitFor(() => expect(app.currentRoute()?.name).toBe('PaySuccess'));
    // The joined ids travel as one string, and the numeric payment id reads as '2' in the query.
    expect(sent(REQUEST_PAY)).toEqual([
      expect.objectContaining({ orderIds: 'id1,id2', paymentId: '2', v: 'v2' }),
    ]);
    expect(app.currentRoute()?.params).toEqual({ orderSn: ORDER.orderSn });
  });

  // Being processed, or unknown to the SDK: the result screen asks the server.
  test.each([
    ['8000', 'PaySuccess'],
    ['6004', 'PaySuccess'],
  ])('Alipay %s opens %s, which asks the server', async (status, screenName) => {
    standin.control.failNext(
      LOOKUP,
      'reply',
      ok([{ paymentId: 2, paymentType: 'alipay', channelType: 'aliapppay' }]),
    );
    standin.control.failNext(REQUEST_PAY, 'reply', ok({ payInfo: 'x' }));
    alipay.answer = status;
    const app = await open({ ...ORDER, expirationTime: inHours(2) });
    await waitFor(() => expect(screen.getByText('支付宝支付')).toBeTruthy());
    await press('支付宝支付');
    await waitFor(() => expect(app.currentRoute()?.name).toBe(screenName));
    // The expiry came with the params, so this screen asks for no detail itself; the call found
    // here comes from the result screen.
    await waitFor(() => expect(sent(DETAIL).some((call) => call.orderSn === ORDER.orderSn)).toBe(true));
  });

  test('an empty order id: "订单异常"', async () => {
    // The order has two hours left, so it passes the expiry check and is stopped by the empty id.
    await open({ ...ORDER, orderId: '', expirationTime: inHours(2) });
    await waitFor(() => expect(screen.getByText('支付宝支付')).toBeTruthy());
    await press('支付宝支付');
    expect(toast.messages()).toContain('订单异常');
  });

  test('Helipay launches only with WeChat installed, then waits for the server on the result screen', async () => {
    // Switched on before opening, because the channel list is loaded once. It brings a second
    // WeChat cell, and index 1 is the one tapped below.
    await act(async () => {
      await fetch(`${standin.urls.api}/__standin/pay/helipay`, { method: 'POST', body: '{"on":true}' });
    });
    const app = await open({ ...ORDER, expirationTime: inHours(2) });
    await waitFor(() => expect(screen.getAllByText('微信支付')).toHaveLength(2));
    wechat.installed = false;
    await act(async () => fireEvent.press(screen.getAllByText('微信支付')[1]));
    await flush(5);
    expect(toast.messages()).toContain('没有安装微信软件，请您安装微信之后再试');
    expect(wechat.callsOf('launchMiniProgram')).toEqual([]);

    // The same cell is tapped again, which works only if the refused attempt lifted the payment
    // block.
    wechat.installed = true;
    await act(async () => fireEvent.press(screen.getAllByText('微信支付')[1]));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('PaySuccess'));
    const [[launch]] = wechat.callsOf('launchMiniProgram') as [{ path: string }][];
    expect(launch.path).toBe(
      'pages/qrCode/qrCode?content={"dataObj":{"orderId":"5009","orderSn":"D202403205009","memberId":"10001"},"memberId":"10001","type":"qrPay"}',
    );
    await waitFor(() => expect(screen.getByText('支付结果确认中')).toBeTruthy());
  });
});
