/*
 * Drives the Alipay binding screen, opened over the wallet, against scripted server answers. Each
 * test starts from answers that succeed, overrides the one it is about, then types, presses and
 * checks the requests sent, the toasts and the member store. The first group covers the form and
 * the masked view that replaces it; the second covers the code button, whose countdown is moved on
 * by `tick`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import type { Answer } from '../../../testing/formTestKit';
import {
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
/**
 * Passed as a function because `api` has no value yet and is replaced before each test; the stub
 * has to look it up late.
 */
const callsTo = stubWallet(() => api);

// A new object each time, so an answer overridden in one test does not reach the next.
beforeEach(() => {
  api = {
    [PATHS.fund]: ok({ balance: 0, frozenAmount: 0, uname: '新会员' }),
    [PATHS.bonus]: ok({ unused: 0 }),
    [PATHS.payAccount]: ok({ payAccount: '', realName: '' }),
    [PATHS.sendCode]: ok('验证码已发送'),
    [PATHS.bind]: ok('绑定成功'),
  };
});

/**
 * Fields are found by their placeholder, and that of the code field contains the masked mobile. It
 * therefore works only with a stored mobile that masks to 138****5678.
 */
const fill = (account = 'abcdef@x.com', name = '张三丰', code = '123456') => {
  type('请输入支付宝账户', account);
  type('请输入绑定支付宝账号的真实姓名', name);
  type('发送手机 138****5678', code);
};

describe('binding', () => {
  test('a binding sends the typed fields, then the screen and the wallet show the account masked', async () => {
    const app = await openOverWallet('BindAliPay');
    fill();
    await press('提交');
    expect(callsTo(PATHS.bind)[0].query).toMatchObject({
      payAccount: 'abcdef@x.com',
      realName: '张三丰',
      verifyCode: '123456',
      accountType: '1',
    });
    expect(toast.messages()).toContain('绑定成功');
    // The account keeps three characters before the asterisks and its domain, and the name loses
    // its first character: 张三丰 becomes *三丰.
    expect(screen.getByText('abc***@x.com')).toBeTruthy();
    expect(screen.getByText('*三丰')).toBeTruthy();
    // The input is gone, so the masked view took the form's place and was not just added to it.
    expect(screen.queryByPlaceholderText('请输入支付宝账户')).toBeNull();
    expect(rootStore.MyCenter).toMatchObject({ payAccount: 'abcdef@x.com', realName: '张三丰' });
    act(() => app.navigationRef.goBack());
    await tick(1000);
    expect(screen.getByText('已绑定 ')).toBeTruthy();
  });

  // Each row empties one field and fills the other two, so every field is shown to be required by
  // itself.
  test.each([
    ['no account', '', '张三丰', '123456'],
    ['no name', 'a@b.cn', '', '123456'],
    ['no code', 'a@b.cn', '张三丰', ''],
  ])('with %s "提交" sends and shows nothing', async (_case, account, name, code) => {
    await openOverWallet('BindAliPay');
    fill(account, name, code);
    await press('提交');
    expect(callsTo(PATHS.bind)).toHaveLength(0);
    expect(toast.messages()).toEqual([]);
  });

  test('a refused binding keeps the form as typed; a second tap meanwhile sends nothing', async () => {
    api[PATHS.bind] = refused('验证码错误或已过期');
    await openOverWallet('BindAliPay');
    fill();
    // Fired without waiting, so this first request is still open when the next line taps again;
    // only one call may result.
    fireEvent.press(screen.getByText('提交'));
    await press('提交');
    expect(callsTo(PATHS.bind)).toHaveLength(1);
    expect(screen.getByDisplayValue('abcdef@x.com')).toBeTruthy();
    expect(rootStore.MyCenter.payAccount).toBe('');
    // With the refusal answered, the button sends again: the block lasts no longer than the
    // request.
    await press('提交');
    expect(callsTo(PATHS.bind)).toHaveLength(2);
  });

  test('a binding without a reply says so and may be sent again', async () => {
    api[PATHS.bind] = noReply;
    await openOverWallet('BindAliPay');
    fill();
    await press('提交');
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    await press('提交');
    expect(callsTo(PATHS.bind)).toHaveLength(2);
  });

  test('a bound member sees the account and the name masked and no form', async () => {
    // The store and the server's answer hold the same account, so a fresh load cannot change what
    // is checked below. This account has no domain and keeps its first three and last four digits.
    rootStore.MyCenter.setPayAccount({ payAccount: '13812345678', realName: '王一' });
    api[PATHS.payAccount] = ok({ payAccount: '13812345678', realName: '王一' });
    await openOverWallet('BindAliPay');
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(screen.getByText('*一')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });
});

describe('the code button', () => {
  test('counts 60 down to 1, reads "获取验证码" at 0 and takes a new request a second later', async () => {
    await openOverWallet('BindAliPay');
    await press('获取验证码');
    expect(callsTo(PATHS.sendCode)[0].query).toMatchObject({ messageType: '3' });
    expect(toast.messages()).toEqual(['发送成功']);
    expect(screen.getByText('60s重新获取')).toBeTruthy();
    // The count starts at 60, so 59 seconds bring it to 1 and the next one brings the plain label
    // back. A tap at that moment, 60 seconds in, is still ignored; at 61 it sends the second
    // request.
    await tick(59000);
    expect(screen.getByText('1s重新获取')).toBeTruthy();
    await tick(1000);
    await press('获取验证码');
    expect(callsTo(PATHS.sendCode)).toHaveLength(1);
    await tick(1000);
    await press('获取验证码');
    expect(callsTo(PATHS.sendCode)).toHaveLength(2);
  });

  test.each([
    ['a refused', refused('发送太频繁')],
    ['an unanswered', noReply],
  ])('%s request ends the countdown at once', async (_case, answer) => {
    api[PATHS.sendCode] = answer;
    await openOverWallet('BindAliPay');
    await press('获取验证码');
    // No time is moved on here: the label is back as soon as the request fails, and the next tap
    // sends.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await press('获取验证码');
    expect(callsTo(PATHS.sendCode)).toHaveLength(2);
  });

  test('the hint masks the user name when the stored mobile is not 11 characters; no field before a mobile', async () => {
    // This mobile has 13 characters, so the hint shows the name 新会员, the `uname` of the fund
    // answer, in place of a masked number.
    await openOverWallet('BindAliPay', { userInfo: { ispass: 1, mobile: '8613900001111' } });
    expect(screen.getByPlaceholderText('发送手机 新会员')).toBeTruthy();
  });

  test('without a stored mobile the code row has its button only', async () => {
    await openOverWallet('BindAliPay', { userInfo: { ispass: 1 } });
    // The button is there all the same; only the input depends on a stored mobile.
    expect(screen.queryByTestId('code-input')).toBeNull();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
