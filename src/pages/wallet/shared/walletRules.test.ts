/*
 * Pins the amount rules and the masks of the wallet forms as tables of input and expected output.
 * The amount tables also fix the order of the checks, since an amount that breaks two rules must
 * give the message of the first one.
 */
import { cashOutProblem, rechargeProblem } from './walletRules';
import { maskAccount, maskName, mobileHint } from './walletMasks';

describe('cash-out amount against a balance of 100', () => {
  // The format is checked before any number is compared, so "1e3" fails as text although it would
  // also exceed the balance.
  test.each([
    ['', '请填写正确的提现余额'],
    ['abc', '请填写正确的提现余额'],
    ['1e3', '请填写正确的提现余额'],
    ['0x10', '请填写正确的提现余额'],
    [' 5', '请填写正确的提现余额'],
    ['1.234', '请填写正确的提现余额'],
    ['-5.00', '请填写正确的提现余额'],
    ['0.5', '提现余额必须大于1元'],
    ['1', null],
    ['100', null],
    ['99.99', null],
    ['100.01', '已超过可提现余额'],
    ['150', '已超过可提现余额'],
  ])('%p gives %p', (amount, problem) => {
    expect(cashOutProblem(amount, 100)).toBe(problem);
  });

  // The balance check runs before the minimum, so 0.01 reports too much here and not the 1 yuan
  // minimum.
  test.each([null, undefined, 'x'])('without a balance (%p) every amount is too much', (balance) => {
    expect(cashOutProblem('1', balance)).toBe('已超过可提现余额');
    expect(cashOutProblem('0.01', balance)).toBe('已超过可提现余额');
  });

  test('exactly the balance passes, compared in cents', () => {
    expect(cashOutProblem('1288.5', 1288.5)).toBeNull();
    // 30 cents against 30 cents passes the balance check; the minimum of 100 cents then stops it.
    expect(cashOutProblem('0.3', 0.1 + 0.2)).toBe('提现余额必须大于1元');
    expect(cashOutProblem('1', 1)).toBeNull();
  });
});

describe('recharge amount', () => {
  // "1." and "1e3" count as positive numbers, so they get past the silent case and fail on their
  // form.
  test.each([
    ['', { silent: true }],
    ['0', { silent: true }],
    ['0.00', { silent: true }],
    ['abc', { silent: true }],
    ['0.5', { message: '充值金额必须大于或等于1' }],
    ['1.', { message: '请输入正确格式的金额' }],
    ['1.234', { message: '请输入正确格式的金额' }],
    ['1e3', { message: '请输入正确格式的金额' }],
    ['1', null],
    ['+5', null],
    ['10.5', null],
  ])('%p gives %p', (paymoney, outcome) => {
    expect(rechargeProblem(paymoney)).toEqual(outcome);
  });
});

describe('masks', () => {
  test.each([
    ['abcdef@x.com', 'abc***@x.com'],
    ['abcd@x.com', 'a***@x.com'],
    ['abc@x.com', 'abc@x.com'],
    // The whole domain is kept.
    ['abcdef@mail.x.com', 'abc***@mail.x.com'],
    ['13812345678', '138****5678'],
    ['1381234567890', '138****5678'],
  ])('account %p shows %p', (account, shown) => {
    expect(maskAccount(account)).toBe(shown);
  });

  test.each([
    ['张三丰', '*三丰'],
    ['王一', '*一'],
    ['', ''],
  ])('name %p shows %p', (name, shown) => {
    expect(maskName(name)).toBe(shown);
  });

  // A 13-character mobile is not used, so the hint falls back to the user name.
  test.each([
    ['13812345678', '认证会员', '发送手机 138****5678'],
    ['8613812345678', 'm13900001111x', '发送手机 m139****1111x'],
    [null, '13900001111', '发送手机 139****1111'],
    [null, undefined, '发送手机 '],
  ])('mobile %p with user name %p hints %p', (mobile, uname, hint) => {
    expect(mobileHint(mobile, uname)).toBe(hint);
  });
});
