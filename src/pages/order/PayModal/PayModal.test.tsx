/*
 * Drives the pay sheet through its test IDs against a simulated server and fake Alipay, WeChat and
 * toast modules. Each test starts from a fresh store and a newly placed order, opens the sheet,
 * presses rows and buttons, then checks server calls, toasts and the owner's callbacks. Replies
 * are altered through standin.control, and must be set up before the step that triggers the
 * request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import alipay from '../../../platform/alipay/fake';
import toast from '../../../platform/toast/fake';
import wechat from '../../../platform/wechat/fake';
import { rootStore } from '../../../store';
import { flush } from '../../../testing/renderWithApp';
import { placeDemoOrder } from '../../../testing/standin/placeDemoOrder';
import { standinSuite } from '../../../testing/standin/standinSuite';
import Storage from '../../../utils/Storage';
import PayModal, { type PayModalProps } from './index';
import { balanceCovers, maskedNumber } from './PayModal';

const standin = standinSuite({ signedIn: '13800000001' });

const FUND = '/api/v2/member/account';
const BALANCE_PAY = '/api/v2/finance/toPayForBalance';
const REQUEST_PAY = '/api/v2/finance/requestPay';
const SEND = '/api/v2/base/sendCode';
const PAYMENT = '/api/v2/finance/getPayment';

/**
 * Shared by all tests, so beforeEach clears them; otherwise counts such as
 * toHaveBeenCalledTimes(1) would include earlier tests.
 */
const callbacks = {
  onPayOk: jest.fn(),
  onPayFail: jest.fn(),
  onPayCancel: jest.fn(),
  onCloseModal: jest.fn(),
};
let order: { orderId: string; sn: string };

beforeEach(async () => {
  rootStore.reset();
  toast.reset();
  alipay.reset();
  wechat.reset();
  Object.values(callbacks).forEach((callback) => callback.mockClear());
  // Has to be stored before rendering: the sheet reads userInfo once on mount and shows nothing
  // without it.
  await Storage.setItem('userInfo', { memberId: '10001', mobile: '13800000001' });
  const created = (await placeDemoOrder()).data[0];
  order = { orderId: String(created.orderId), sn: created.sn };
});

/**
 * props are spread last, so a test can override the order, the amount or a callback.
 */
const sheet = (props: Partial<PayModalProps> = {}) => (
  <Provider rootStore={rootStore}>
    <PayModal visible orderId={order.orderId} sn={order.sn} payMoney="45.00" {...callbacks} {...props} />
  </Provider>
);

async function open(props: Partial<PayModalProps> = {}) {
  const view = render(sheet(props));
  // The sheet appears only once both the account and userInfo are loaded, so finding it proves
  // that both reads are done. The flush then lets the channel lookup settle.
  await screen.findByTestId('pay-modal');
  await flush();
  return view;
}

/**
 * The tick is looked for within one row, since the same glyph would match in whichever row is
 * chosen.
 */
const chosen = (testID: string) => within(screen.getByTestId(testID)).queryByText('✔') !== null;
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};

describe('preselection', () => {
  // The balance is 1288.50, so these two amounts sit on either side of the limit: 128850 cents are
  // covered, 128851 are not.
  test.each([
    ['the balance exactly', '1288.50', 'pay-balance'],
    ['a cent more than the balance', '1288.51', 'pay-wechat'],
  ])('%s → %s', async (_case, payMoney, row) => {
    await open({ payMoney });
    expect(chosen(row)).toBe(true);
    expect(screen.getByText('可用¥1288.50')).toBeTruthy();
    expect(screen.getByText(`确认支付 ¥${payMoney}`)).toBeTruthy();
  });

  test('a greyed balance row only says there is not enough', async () => {
    await open({ payMoney: '1288.51' });
    await press('pay-balance');
    // The press gives a toast and leaves the choice on WeChat, where preselection had put it.
    expect(toast.messages()).toEqual(['账户没有可用余额']);
    expect(chosen('pay-wechat')).toBe(true);
  });

  // 1.1 - 0.8 is 0.30000000000000004 in floating point, so a direct comparison with 0.3 would
  // fail; in cents both are 30. A zero balance and an empty amount never count as covered.
  test.each([
    [1.1 - 0.8, 0.3, true],
    ['0.31', 0.3, false],
    ['1', 0, false],
    ['', 10, false],
  ])('amount %p against balance %p covers: %p', (payMoney, balance, covers) => {
    expect(balanceCovers(payMoney, balance)).toBe(covers);
  });

  // An empty amount falls to WeChat. The rerender changes payMoney, which runs preselection again,
  // and 45.00 fits within 1288.50.
  test('the sheet mounted empty preselects again once it is given an amount', async () => {
    const view = await open({ payMoney: '' });
    expect(chosen('pay-wechat')).toBe(true);
    view.rerender(sheet({ payMoney: '45.00' }));
    await flush();
    expect(chosen('pay-balance')).toBe(true);
  });
});

// Only a stored mobile of 11 characters is used. The empty one and the ten-digit one both give way
// to the login name.
test.each([
  ['13800000001', 'x', '138****0001'],
  ['', 'user13800000001', 'user138****0001'],
  ['1380000000', '13912345678', '139****5678'],
])('code goes to stored %p / login %p shown as %p', (mobile, uname, shown) => {
  expect(maskedNumber(mobile, uname)).toBe(shown);
});

describe('channels', () => {
  // Helipay alone is enough to show the WeChat row, although no plain WeChat entry is in the
  // reply. With Alipay only, that row disappears.
  test.each([
    [
      'new lookup: Helipay and Alipay',
      [
        { paymentId: 3, channelType: 'heliwxappletpay' },
        { paymentId: 2, channelType: 'aliapppay' },
      ],
      ['微信', '支付宝'],
    ],
    ['new lookup: Alipay only', [{ paymentId: 2, channelType: 'aliapppay' }], ['支付宝']],
  ])('%s', async (_case, data, rows) => {
    // Queued before open(), because the sheet makes its first lookup as soon as it is shown.
    standin.control.failNext(PAYMENT, 'reply', { envelope: { success: true, code: '0', message: '', data } });
    await open();
    for (const text of ['微信', '支付宝'])
      expect(screen.queryByText(text) !== null).toBe(rows.includes(text));
  });

  test('the old lookup without Helipay keeps WeChat and Alipay', async () => {
    // Any value other than '1' selects the old lookup. Its answer changes only the Helipay flag,
    // so the WeChat and Alipay rows keep their initial true.
    standin.state.config['dataconf/new_payment_config'] = { is_start_new_payinterface: { value: '0' } };
    await open();
    expect(standin.control.callsTo('/api/v2/finance/getPaymentType')[0].query).toMatchObject({
      orderId: order.orderId,
    });
    expect(screen.getByText('微信')).toBeTruthy();
    expect(screen.getByText('支付宝')).toBeTruthy();
  });

  test('Helipay launches the mini program only with WeChat installed', async () => {
    // Three replies are needed: one lookup on opening and one for each of the two presses on the
    // pay button.
    standin.control.failNext(PAYMENT, 'reply', {
      envelope: {
        success: true,
        code: '0',
        message: '',
        data: [{ paymentId: 3, channelType: 'heliwxappletpay' }],
      },
      times: 3,
    });
    // One cent above the balance, so WeChat is preselected and no row has to be pressed.
    await open({ payMoney: '1288.51' });
    wechat.installed = false;
    await press('pay-confirm');
    await waitFor(() => expect(toast.messages()).toEqual(['没有安装微信软件，请您安装微信之后再试']));
    expect(wechat.callsOf('launchMiniProgram')).toEqual([]);
    expect(callbacks.onPayOk).not.toHaveBeenCalled();

    // The second press works only because the refused first one released the payment lock.
    wechat.installed = true;
    await press('pay-confirm');
    await waitFor(() => expect(wechat.callsOf('launchMiniProgram')).toHaveLength(1));
    const [[launch]] = wechat.callsOf('launchMiniProgram') as [{ path: string }][];
    // memberId comes from the stored userInfo and appears twice, inside dataObj and beside it. The
    // key order matters too, as the path is compared as one string.
    expect(launch.path).toBe(
      `pages/qrCode/qrCode?content={"dataObj":{"orderId":"${order.orderId}","orderSn":"${order.sn}","memberId":"10001"},"memberId":"10001","type":"qrPay"}`,
    );
    expect(callbacks.onPayOk).toHaveBeenCalledTimes(1);
    expect(callbacks.onCloseModal).toHaveBeenCalledTimes(1);
  });
});

describe('paying', () => {
  test('a double tap on the pay button starts one payment', async () => {
    await open({ payMoney: '1288.51' });
    await press('pay-alipay');
    // Both presses fall in one act, before a render can show the busy state, so it is the ref lock
    // that has to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-confirm'));
      fireEvent.press(screen.getByTestId('pay-confirm'));
    });
    await waitFor(() => expect(callbacks.onPayOk).toHaveBeenCalledTimes(1));
    expect(standin.control.callsTo(REQUEST_PAY)).toHaveLength(1);
    expect(callbacks.onCloseModal).toHaveBeenCalledTimes(1);
  });

  // Neither a cancelled nor a failed payment closes the sheet, so the user can try again or choose
  // another channel.
  test.each([
    ['6001', 'onPayCancel'],
    ['4000', 'onPayFail'],
  ] as const)('Alipay %s reports %s and keeps the sheet', async (status, callback) => {
    alipay.answer = status;
    await open({ payMoney: '1288.51' });
    await press('pay-alipay');
    await press('pay-confirm');
    await waitFor(() => expect(callbacks[callback]).toHaveBeenCalledTimes(1));
    expect(callbacks.onCloseModal).not.toHaveBeenCalled();
  });

  // Being processed, or a result the SDK does not know: the opener's success path asks the server.
  test.each(['8000', '6004'])('Alipay %s hands over to the server check like a success', async (status) => {
    alipay.answer = status;
    await open({ payMoney: '1288.51' });
    await press('pay-alipay');
    await press('pay-confirm');
    await waitFor(() => expect(callbacks.onPayOk).toHaveBeenCalledTimes(1));
    expect(callbacks.onPayFail).not.toHaveBeenCalled();
    expect(callbacks.onPayCancel).not.toHaveBeenCalled();
    expect(callbacks.onCloseModal).toHaveBeenCalledTimes(1);
  });

  test('no order: "订单异常"', async () => {
    // The order check in pay() comes after the channel lookup, so the toast is awaited.
    await open({ orderId: '' });
    await press('pay-confirm');
    await waitFor(() => expect(toast.messages()).toContain('订单异常'));
  });

  test('the balance with an SMS code: six digits, one payment, the account read again', async () => {
    await open();
    await press('pay-confirm');
    await screen.findByText('为了您账户资金安全，请输入验证码');
    expect(screen.getByTestId('pay-code-input').props.placeholder).toBe('发送手机 138****0001');

    await press('pay-send-code');
    await waitFor(() => expect(toast.messages()).toContain('发送成功'));
    expect(screen.getByText('60s重新获取')).toBeTruthy();
    // This press falls within the countdown, so the number of code requests stays at one.
    await press('pay-send-code');
    expect(standin.control.callsTo(SEND)).toHaveLength(1);

    const code = standin.state.sms['13800000001'].code;
    // Five digits are one short; confirming them must not reach the server.
    fireEvent.changeText(screen.getByTestId('pay-code-input'), code.slice(0, 5));
    await press('pay-code-confirm');
    expect(standin.control.callsTo(BALANCE_PAY)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('pay-code-input'), code);
    // Counted just before paying, so the one extra read expected below is the reload after the
    // payment.
    const fundReads = standin.control.callsTo(FUND).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-code-confirm'));
      fireEvent.press(screen.getByTestId('pay-code-confirm'));
    });
    await waitFor(() => expect(callbacks.onPayOk).toHaveBeenCalledTimes(1));
    expect(standin.control.callsTo(BALANCE_PAY)).toHaveLength(1);
    await waitFor(() => expect(standin.control.callsTo(FUND).length).toBe(fundReads + 1));
    // 1288.50 less the 45.00 of the order.
    expect(rootStore.MyCenter.accountInfo?.balance).toBe(1243.5);
    expect(screen.queryByTestId('pay-code-box')).toBeNull();
    expect(callbacks.onCloseModal).not.toHaveBeenCalled();
  });

  test('a refused balance payment reports onPayFail and keeps the code box for another code', async () => {
    await open();
    await press('pay-confirm');
    await screen.findByText('为了您账户资金安全，请输入验证码');
    await press('pay-send-code');
    // Only the next balance payment is refused, which stands for a wrong code without needing a
    // real one.
    standin.control.failNext(BALANCE_PAY, 'failure', { message: '验证码错误' });
    fireEvent.changeText(screen.getByTestId('pay-code-input'), '000000');
    await press('pay-code-confirm');
    await waitFor(() => expect(callbacks.onPayFail).toHaveBeenCalledTimes(1));
    expect(callbacks.onPayOk).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay-code-box')).toBeTruthy();
  });

  test('a refused code request frees the send button at once', async () => {
    await open();
    await press('pay-confirm');
    await screen.findByText('为了您账户资金安全，请输入验证码');
    standin.control.failNext(SEND, 'failure', { message: '发送太频繁' });
    await press('pay-send-code');
    await waitFor(() => expect(standin.control.callsTo(SEND)).toHaveLength(1));
    // The label returns without waiting out the 60 seconds. The press after it must reach the
    // server, which proves the lock is gone as well as the countdown.
    await waitFor(() => expect(screen.getByText('获取验证码')).toBeTruthy());
    await press('pay-send-code');
    await waitFor(() => expect(standin.control.callsTo(SEND)).toHaveLength(2));
  });
});
