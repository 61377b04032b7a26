/*
 * Tests the recharge screen with the pay functions mocked and the wallet endpoints stubbed. Money
 * arriving is simulated by raising the balance variable, which the fund endpoint reads at each
 * request. By default a WeChat or Alipay payment adds 10 to a balance of 100; single tests
 * override a pay result or an endpoint to reach cancels, pending results and a lost reply. The
 * screen is opened over the wallet, so going back has a place to land.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import type { Answer } from '../../../testing/formTestKit';
import { flush, noReply, ok, openOverWallet, PATHS, press, stubWallet, type } from '../shared/walletTestKit';
import payUtil from '../../../api/payUtil';

// Jest hoists this call above the imports, so the payUtil imported here and by the screen is the
// mock. __esModule makes the default import resolve to the object under default.
jest.mock('../../../api/payUtil', () => ({
  __esModule: true,
  default: { wxPay: jest.fn(), aliPay: jest.fn(), vostrelPay: jest.fn() },
}));
const pay = jest.mocked(payUtil);

let api: Record<string, Answer>;
let balance: number;
const callsTo = stubWallet(() => api);

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, which is why wxPay and aliPay
  // are given theirs again below; otherwise one test's pay result would carry over into the next.
  jest.clearAllMocks();
  balance = 100;
  api = {
    // A function, unlike the fixed answers beside it: the read before a payment then sees 100 and
    // the read after it 110.
    [PATHS.fund]: () => ok({ balance, frozenAmount: 0, uname: '认证会员' }),
    [PATHS.bonus]: ok({ unused: 0 }),
    [PATHS.payAccount]: ok({ payAccount: 'demo@example.com', realName: '王一' }),
  };
  // The server credits the recharge once the payment has started.
  const paid = async () => {
    balance += 10;
    return 'onPayOk' as const;
  };
  pay.wxPay.mockImplementation(paid);
  pay.aliPay.mockImplementation(paid);
});

const AMOUNT = '请输入充值金额';

async function openRecharge() {
  const app = await openOverWallet('Recharge');
  // Drops whatever was toasted while opening, so messages() holds only what the test itself
  // causes.
  toast.reset();
  return app;
}

describe('amount', () => {
  // An empty amount and '0' are refused without a word. '0.5' is below the minimum of 1, while
  // '1.' and '1.234' fail on their format.
  test.each([
    ['', []],
    ['0', []],
    ['0.5', ['充值金额必须大于或等于1']],
    ['1.', ['请输入正确格式的金额']],
    ['1.234', ['请输入正确格式的金额']],
  ])('%p starts no payment and toasts %p', async (paymoney, toasts) => {
    await openRecharge();
    type(AMOUNT, paymoney);
    await press('确认');
    expect(pay.wxPay).not.toHaveBeenCalled();
    expect(toast.messages()).toEqual(toasts);
  });

  test('"确认" is grey for 0 and red for an amount above 0', async () => {
    await openRecharge();
    const colour = () => screen.getByTestId('recharge-submit').props.style.backgroundColor;
    type(AMOUNT, '0');
    const grey = colour();
    type(AMOUNT, '1');
    expect(colour()).not.toBe(grey);
  });
});

describe('paying', () => {
  test('WeChat by default: the amount as typed, then the raised balance reaches the store and the wallet is shown', async () => {
    const app = await openRecharge();
    expect(screen.getByText('demo@example.com')).toBeTruthy();
    type(AMOUNT, '+10');
    await press('确认');
    // The sign shows that the text is passed on unconverted: '+10' gets through the amount check
    // and reaches wxPay as it is.
    expect(pay.wxPay).toHaveBeenCalledWith({ paymoney: '+10', isPay: false });
    expect(pay.aliPay).not.toHaveBeenCalled();
    expect(rootStore.MyCenter.accountInfo?.balance).toBe(110);
    expect(toast.messages()).toEqual(['充值成功']);
    expect(app.currentRoute()?.name).toBe('Wallet');
  });

  test('Alipay chosen: only aliPay is called', async () => {
    await openRecharge();
    fireEvent.press(screen.getByText('支付宝'));
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/支付宝/);
    type(AMOUNT, '10');
    await press('确认');
    expect(pay.aliPay).toHaveBeenCalledTimes(1);
    expect(pay.wxPay).not.toHaveBeenCalled();
  });

  test.each(['onPayOk', 'onPayPending'] as const)(
    '%s with the balance unchanged: "充值结果确认中", never a success, and a later read confirms',
    async (result) => {
      // Replaces the implementation that adds 10, so the balance stays at 100 whatever the pay
      // result says. The first refresh still reads 100; only the second, at 110, exceeds the
      // figure from before the payment.
      pay.aliPay.mockResolvedValue(result);
      const app = await openRecharge();
      fireEvent.press(screen.getByText('支付宝'));
      type(AMOUNT, '10');
      await press('确认');
      expect(screen.getByText('充值结果确认中')).toBeTruthy();
      expect(toast.messages()).toEqual([]);
      expect(app.currentRoute()?.name).toBe('Recharge');
      await press('刷新');
      expect(app.currentRoute()?.name).toBe('Recharge');
      balance = 110;
      await press('刷新');
      expect(toast.messages()).toEqual(['充值成功']);
      expect(app.currentRoute()?.name).toBe('Wallet');
    },
  );

  test.each([
    ['a cancel', 'onPayCancel'],
    ['a failure', 'onPayFail'],
    ['no result', undefined],
  ] as const)('%s leaves the screen as it was', async (_case, result) => {
    pay.wxPay.mockResolvedValue(result);
    const app = await openRecharge();
    type(AMOUNT, '10');
    await press('确认');
    expect(app.currentRoute()?.name).toBe('Recharge');
    expect(screen.getByDisplayValue('10')).toBeTruthy();
    // These results lead to no confirming read, so the pending notice must not appear either.
    expect(screen.queryByText('充值结果确认中')).toBeNull();
  });

  test('a double tap pays once; "确认" works again once the payment has settled', async () => {
    let settle!: (result: 'onPayCancel') => void;
    // The payment stays open until settle is called, so the second press falls inside the first
    // payment and is swallowed. Settling it, even as a cancel, frees the button for a second
    // payment.
    pay.wxPay.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    await openRecharge();
    type(AMOUNT, '10');
    await press('确认');
    await press('确认');
    expect(pay.wxPay).toHaveBeenCalledTimes(1);
    settle('onPayCancel');
    await flush();
    await press('确认');
    expect(pay.wxPay).toHaveBeenCalledTimes(2);
  });

  test('a confirming read without a reply says so and leaves the recharge to be confirmed', async () => {
    const app = await openRecharge();
    type(AMOUNT, '10');
    // The endpoint is cut inside the payment, after the read that precedes it has succeeded, so
    // just the confirming read goes without a reply.
    pay.wxPay.mockImplementation(async () => {
      api[PATHS.fund] = noReply;
      return 'onPayOk';
    });
    await press('确认');
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    expect(screen.getByText('充值结果确认中')).toBeTruthy();
    expect(app.currentRoute()?.name).toBe('Recharge');
    expect(callsTo(PATHS.fund).length).toBeGreaterThan(0);
  });

  test('without a bound account the stored mobile is the account shown', async () => {
    api[PATHS.payAccount] = ok({ payAccount: '', realName: '' });
    await openRecharge();
    expect(screen.getByText('13812345678')).toBeTruthy();
  });
});
