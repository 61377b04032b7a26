import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import api from '../../../api/api';
import album from '../../../platform/album/fake';
import toast from '../../../platform/toast/fake';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import { standinSuite } from '../../../testing/standin/standinSuite';

const standin = standinSuite({ signedIn: '13800000001' });

const CODE = '/api/v2/order/getPayQrcode';
const OLD_LOOKUP = '/api/v2/finance/getOrderBuyPaymentType';
const NEW_LOOKUP = '/api/v2/finance/getPayment';
const DECLARED_SN = 'D202403205009'; // seeded unpaid declared order

/**
 * Wraps data in the success envelope the screen checks before it uses a reply.
 */
const ok = (data: unknown) => ({ envelope: { success: true, code: '0', message: '', data } });
const channel = (paymentId: number, paymentType: string, paymentName: string) => ({
  paymentId,
  paymentType,
  paymentName,
  channelType: `${paymentType}qr`,
});
/**
 * Builds a local time text that many hours from now. The extra 30 seconds keep the minute from
 * dropping while the screen loads: 25 hours still reads 25:00 and not 24:59.
 */
const inHours = (hours: number) => {
  const date = new Date(Date.now() + hours * 3600 * 1000 + 30 * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

// Puts the real getPayQrcode back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

const sent = (path: string) => standin.control.callsTo(path).map((call) => call.query);

/**
 * Resets the stack to Help with OrderPay on top, so the screen is reached by its route name and
 * with its own parameters.
 */
async function open(orderSn = DECLARED_SN) {
  const app = await renderWithApp({ route: 'Help' });
  act(() =>
    app.navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'Help' }, { name: 'OrderPay', params: { orderSn } }],
      }),
    ),
  );
  await screen.findByText('订单支付');
  await flush(5);
  return app;
}

test('with the new interface off the channels come from the order kinds, and numbers go as one text', async () => {
  // Any value other than '1' selects the old lookup; the tests that leave the configuration alone
  // go through the new one.
  standin.state.config['dataconf/new_payment_config'] = { is_start_new_payinterface: { value: '0' } };
  standin.control.failNext(OLD_LOOKUP, 'reply', ok([channel(5, 'wxpay', '微信扫码')]));
  standin.control.failNext(CODE, 'reply', ok({ qrcodeImg: 'http://x/qr.png', invalidTime: inHours(1) }));
  await open('s1,s2');
  await waitFor(() => expect(screen.getByTestId('qr-code')).toBeTruthy());
  expect(sent(OLD_LOOKUP)).toEqual([expect.objectContaining({ orderSn: 's1,s2' })]);
  expect(sent(OLD_LOOKUP)[0]).not.toHaveProperty('payChannel');
  // The channel number 5 arrives as the text '5' because it is read back from a query.
  expect(sent(CODE)[0]).toMatchObject({ orderSn: 's1,s2', paymentId: '5' });
  const tab = screen.getByTestId('qr-tab-5');
  expect(StyleSheet.flatten(tab.props.style).width).toBe('50%');
  expect(screen.getByText('提示：请让客户付款，代付无法报关通过！')).toBeTruthy();
});

// An empty list is still a successful lookup, so one code is requested, with the paymentId field
// left out altogether rather than sent empty.
test('no channel: the code is asked for without a channel', async () => {
  standin.control.failNext(NEW_LOOKUP, 'reply', ok([]));
  await open();
  expect(sent(NEW_LOOKUP)[0]).toMatchObject({ payChannel: 'app_qrcode', orderSn: DECLARED_SN });
  await waitFor(() => expect(sent(CODE)).toHaveLength(1));
  expect(sent(CODE)[0]).not.toHaveProperty('paymentId');
  await waitFor(() => expect(screen.getByTestId('qr-code')).toBeTruthy());
});

// 1 + 59/60 hours gives 1 hour 59 minutes. 25 hours checks that a full day is folded into the
// hours instead of showing 1. A time already past stops at zero, and the code remains on screen.
test.each([
  [1 + 59 / 60, '01小时59分后失效'],
  [25, '25小时00分后失效'],
  [-1, '00小时00分后失效'],
])('a code due in %p hours reads %p and stays shown', async (hours, text) => {
  standin.control.failNext(CODE, 'reply', ok({ qrcodeImg: 'http://x/qr.png', invalidTime: inHours(hours) }));
  await open();
  await waitFor(() => expect(screen.getByTestId('qr-expiry').props.children).toBe(text), { timeout: 3000 });
  expect(screen.getByTestId('qr-code')).toBeTruthy();
});

test("tapping B then A shows A's code even when B's reply comes last", async () => {
  standin.control.failNext(
    NEW_LOOKUP,
    'reply',
    ok([channel(5, 'wxpay', '微信扫码'), channel(6, 'alipay', '支付宝扫码')]),
  );
  await open();
  await waitFor(() => expect(screen.getByTestId('qr-code')).toBeTruthy());
  // Holds the resolver of each request under its channel number, so the test decides which reply
  // comes first.
  const held: Record<string, () => void> = {};
  jest.spyOn(api, 'getPayQrcode').mockImplementation(
    (fields) =>
      new Promise((resolve) => {
        held[String(fields?.paymentId)] = () =>
          resolve({
            success: true,
            code: '0',
            message: '',
            data: { qrcodeImg: `http://x/${fields?.paymentId}.png`, invalidTime: inHours(2) },
          });
      }),
  );
  fireEvent.press(screen.getByTestId('qr-tab-6'));
  fireEvent.press(screen.getByTestId('qr-tab-5'));
  // Channel 5, tapped last, is answered first and channel 6 afterwards. If the screen kept a
  // single code, the late reply would replace the selected one with 6.png.
  await act(async () => held['5']());
  await act(async () => held['6']());
  await flush();
  expect(screen.getByTestId('qr-code').props.source).toEqual({ uri: 'http://x/5.png' });
});

test('"分享付款码" saves the code to the album; back opens the unpaid orders', async () => {
  const app = await open();
  await waitFor(() => expect(screen.getByTestId('qr-code')).toBeTruthy());
  fireEvent.press(screen.getByText('分享付款码'));
  expect(screen.getByText('微信')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('保存至相册')));
  await flush();
  expect(album.saves).toEqual([expect.stringContaining('pay-qrcode.png')]);
  expect(toast.messages()).toContain('保存成功');
  // Takes the last match, as screens lower in the stack may have a back button with the same
  // label.
  await act(async () => fireEvent.press(screen.getAllByLabelText('返回').pop()!));
  await flush();
  expect(app.currentRoute()).toMatchObject({ name: 'Order', params: { index: 1 } });
});
