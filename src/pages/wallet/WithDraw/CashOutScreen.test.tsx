/*
 * Drives the withdrawal screen, opened on top of the wallet, through its amount checks, the
 * sending of an application and the SMS code button. Stubbed replies decide each outcome, and
 * moving the clock by exact amounts pins the request timeout, the lock after an application and
 * the countdown. Toasts and recorded calls together show whether a tap was refused, ignored or
 * sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import type { Answer } from '../../../testing/formTestKit';
import {
  blur,
  flush,
  hangRequests,
  hideLastToast,
  noReply,
  ok,
  openOverWallet,
  PATHS,
  press,
  refused,
  stubWallet,
  tick,
  type,
} from '../shared/walletTestKit';

let api: Record<string, Answer>;
let account: Record<string, unknown> | null;
const callsTo = stubWallet(() => api);

beforeEach(() => {
  account = { balance: 100, frozenAmount: 0, uname: '认证会员' };
  api = {
    // A function instead of a fixed reply, so the account is read at each request. A test can
    // change "account" halfway and the refresh after a withdrawal gets the new figures.
    [PATHS.fund]: () => (account ? ok(account) : refused('请先登录')),
    [PATHS.bonus]: ok({ unused: 0 }),
    [PATHS.payAccount]: ok({ payAccount: 'demo@example.com', realName: '王一' }),
    [PATHS.sendCode]: ok('验证码已发送'),
    [PATHS.cashOut]: ok('提现申请已提交'),
  };
});

const AMOUNT = '请输入提现金额';
const CODE = '发送手机 138****5678';

async function openCashOut() {
  const app = await openOverWallet('WithDraw');
  // Drops messages raised while the two screens opened, so the exact toast lists below hold only
  // what the test causes.
  toast.reset();
  return app;
}

describe('amount checks', () => {
  // '1e3' and '0x10' would pass a plain Number() conversion as 1000 and 16, so these rows pin the
  // stricter reading. With a balance of 100 both limits are inclusive: '1' and '100' pass, '0.5'
  // and '100.01' do not.
  test.each([
    ['', '请填写正确的提现余额'],
    ['abc', '请填写正确的提现余额'],
    ['1e3', '请填写正确的提现余额'],
    ['0x10', '请填写正确的提现余额'],
    ['0.5', '提现余额必须大于1元'],
    ['100.01', '已超过可提现余额'],
    ['150', '已超过可提现余额'],
    ['1', '发送成功'],
    ['100', '发送成功'],
  ])('asking for a code with %p toasts %p', async (amount, message) => {
    await openCashOut();
    type(AMOUNT, amount);
    await press('获取验证码');
    expect(toast.messages()).toEqual([message]);
    // A refused amount must stop before the request, not merely show a toast.
    expect(callsTo(PATHS.sendCode)).toHaveLength(message === '发送成功' ? 1 : 0);
  });

  test('without account information every amount is too much', async () => {
    // The refused fund reply leaves no account record: the label falls back to 0 and even the
    // smallest allowed amount exceeds the balance.
    account = null;
    await openCashOut();
    expect(screen.getByText('余额：0元')).toBeTruthy();
    type(AMOUNT, '1');
    await press('获取验证码');
    expect(toast.messages()).toEqual(['已超过可提现余额']);
  });

  test('the checks run while the countdown runs, and a 5-digit code sends nothing without a toast', async () => {
    await openCashOut();
    type(AMOUNT, '50');
    await press('获取验证码');
    type(AMOUNT, '500');
    // The amount is checked before the countdown is considered, so this tap toasts although no new
    // code could be sent yet.
    await press('60s重新获取');
    expect(toast.messages()).toEqual(['发送成功', '已超过可提现余额']);
    type(AMOUNT, '50');
    type(CODE, '12345');
    toast.reset();
    // The length check returns before the amount check, which is why nothing is toasted even for
    // an incomplete code.
    await press('申请提现');
    expect(callsTo(PATHS.cashOut)).toHaveLength(0);
    expect(toast.messages()).toEqual([]);
  });

  // Tidying pads '08' to '8.00' but leaves '8.5' alone, and text that is no number is emptied. A
  // minus sign survives, so refusing it is left to the check on sending.
  test.each([
    ['8.5', '8.5'],
    ['08', '8.00'],
    ['-5', '-5.00'],
    ['x', ''],
  ])('at the end of editing %p becomes %p', async (typed, shown) => {
    await openCashOut();
    type(AMOUNT, typed);
    blur(AMOUNT);
    expect(screen.getByPlaceholderText(AMOUNT).props.value).toBe(shown);
  });

  test('"-5.00" is refused when sent', async () => {
    await openCashOut();
    type(AMOUNT, '-5');
    blur(AMOUNT);
    type(CODE, '123456');
    await press('申请提现');
    expect(toast.messages()).toEqual(['请填写正确的提现余额']);
    expect(callsTo(PATHS.cashOut)).toHaveLength(0);
  });
});

describe('applying', () => {
  test('"全部提现" applies for the whole balance; the wallet shows the new figures and the screen closes with the toast', async () => {
    account = { balance: 1288.5, frozenAmount: 100, uname: '认证会员' };
    const app = await openCashOut();
    expect(screen.getByText('余额：1288.5元')).toBeTruthy();
    await press('全部提现');
    expect(screen.getByPlaceholderText(AMOUNT).props.value).toBe('1288.5');
    type(CODE, '123456');
    type('请输入留言', '月底结算');
    // Changed only after the screen has loaded: the withdrawn 1288.5 moves over to the frozen 100,
    // giving 1388.5.
    account = { balance: 0, frozenAmount: 1388.5, uname: '认证会员' };
    await press('申请提现');
    expect(callsTo(PATHS.cashOut)[0].query).toMatchObject({
      amount: '1288.5',
      verifyCode: '123456',
      type: '1',
      remark: '月底结算',
    });
    expect(toast.messages()).toEqual(['提现成功']);
    expect(rootStore.MyCenter.accountInfo).toMatchObject({ balance: 0, frozenAmount: 1388.5 });
    // Success alone does not leave the screen; the way back hangs on the end of the toast, which
    // the next step triggers.
    expect(app.currentRoute()?.name).toBe('WithDraw');
    hideLastToast();
    await tick(1000);
    expect(app.currentRoute()?.name).toBe('Wallet');
    expect(screen.getByText('1388.50')).toBeTruthy();
  });

  test('two taps send one application, "提交中..." meanwhile; refused, a tap within 3 s does nothing', async () => {
    api[PATHS.cashOut] = refused('验证码错误或已过期');
    await openCashOut();
    type(AMOUNT, '10');
    type(CODE, '123456');
    // Pressed directly, with no flush before the second tap, so that both taps fall within one
    // pending request.
    fireEvent.press(screen.getByText('申请提现'));
    expect(screen.getByText('提交中...')).toBeTruthy();
    fireEvent.press(screen.getByText('提交中...'));
    await flush();
    expect(callsTo(PATHS.cashOut)).toHaveLength(1);
    // 2900 ms after the refusal the lock still holds, and 100 ms more completes the 3000 ms. The
    // typed amount survives the refusal, so the second application needs no new input.
    await tick(2900);
    await press('提交中...');
    expect(callsTo(PATHS.cashOut)).toHaveLength(1);
    await tick(100);
    await press('申请提现');
    expect(callsTo(PATHS.cashOut)).toHaveLength(2);
    expect(screen.getByDisplayValue('10')).toBeTruthy();
  });

  test('a hanging application keeps the lock until the timeout, then frees it 3 s later', async () => {
    await openCashOut();
    const restore = hangRequests([PATHS.cashOut]);
    try {
      type(AMOUNT, '10');
      type(CODE, '123456');
      await press('申请提现');
      // The request gives up at 14999 + 1 = 15000 ms, and the lock opens 2999 + 1 = 3000 ms after
      // that, not after the tap.
      await tick(14999);
      expect(screen.getByText('提交中...')).toBeTruthy();
      await tick(1);
      expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
      await tick(2999);
      expect(screen.getByText('提交中...')).toBeTruthy();
      await tick(1);
      expect(screen.getByText('申请提现')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit hanging
      // requests.
      restore();
    }
  });
});

describe('the code button', () => {
  // The server's refusal does not reset the button: one second later it shows 59 and a tap sends
  // nothing.
  test('a refused code request lets the countdown run on', async () => {
    api[PATHS.sendCode] = refused('发送太频繁');
    await openCashOut();
    type(AMOUNT, '10');
    await press('获取验证码');
    expect(callsTo(PATHS.sendCode)[0].query).toMatchObject({ messageType: '7' });
    await tick(1000);
    expect(screen.getByText('59s重新获取')).toBeTruthy();
    await press('59s重新获取');
    expect(callsTo(PATHS.sendCode)).toHaveLength(1);
  });

  // Without a reply there is no countdown to wait for, so the very next tap sends a second
  // request.
  test('a code request without a reply frees the button', async () => {
    api[PATHS.sendCode] = noReply;
    await openCashOut();
    type(AMOUNT, '10');
    await press('获取验证码');
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    await press('获取验证码');
    expect(callsTo(PATHS.sendCode)).toHaveLength(2);
  });
});
