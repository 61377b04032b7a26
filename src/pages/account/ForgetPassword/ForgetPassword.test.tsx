/*
 * Runs the password screen in both modes, recovery by a visitor and change by a signed-in member,
 * by typing and pressing in the rendered app. Replies come from `api`, keyed by path, and the
 * checks read the recorded queries, the toasts and the route stack. A test adjusts `api`, the root
 * store or the storage first, then calls `openScreen`, and only then types. From `openScreen` on,
 * faked timers stand still until a test advances them.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { CONST } from '../../../config/appTheme';
import fakeToast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import renderWithApp from '../../../testing/renderWithApp';
import formTestKit, { type Answer } from '../../../testing/formTestKit';
import { NETWORK_FAILURE } from '../shared/showNetworkFailure';
import ForgetPasswordScreen from './index';

const MODIFY = '/ssoapi/v2/login/modifyPassword';
const SEND = '/ssoapi/v2/sendMessage/sendMessage';
const { ok, colourOf } = formTestKit;

/**
 * The tests pick a row by its full label, code, two blanks and name, so '852  中国香港' depends on the
 * second entry here.
 */
const CONFIG: Record<string, unknown> = {
  'dataconf/saas_business_set': { international_sms: { value: '1' } },
  'datadict/global_roaming': { 86: { code: '86', name: '中国大陆' }, 852: { code: '852', name: '中国香港' } },
};

let api: Record<string, Answer>;
/**
 * The stub takes functions because `api` is still unassigned when this line runs and becomes a new
 * object before each test; a value passed here would be undefined.
 */
const callsTo = formTestKit.stubPlatform(
  () => CONFIG,
  () => api,
);

// The guard's release is a timer, so timers are faked; flushing waits on setImmediate instead.
async function flush(rounds = 5) {
  // Each round lets one link of a promise chain settle and render inside `act`; chains of storage
  // reads and requests need several.
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
/**
 * The kit gets this file's flush because it still completes once `openScreen` has faked the other
 * timers.
 */
const { press, type } = formTestKit.actions(flush);

beforeEach(() => {
  api = { [SEND]: ok('验证码已发送'), [MODIFY]: ok('密码修改成功') };
});
// Runs after a failed test too, so the next `renderWithApp` starts on real timers.
afterEach(() => jest.useRealTimers());

/** Opens the screen above `Login`, as its callers do, so that going back has somewhere to go. */
async function openScreen(isEdit: boolean, storage: Record<string, unknown> = {}) {
  const app = await renderWithApp({ route: 'ForgetPassword', component: ForgetPasswordScreen, storage });
  // The screen mounts afresh below, after the switch.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The screen reads its stored number in an effect that runs once per mount. Resetting to new
  // routes makes a new mount, whose effect sees the `isEdit` given here.
  act(() =>
    app.navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'Login' }, { name: 'ForgetPassword', params: { isEdit } }],
      }),
    ),
  );
  // Lets the area codes, the SMS switch and the stored number arrive before a test looks at the
  // fields.
  await flush();
  return app;
}

describe('finding a password', () => {
  test('sends the typed number with its area code, toasts the reply and goes back when the toast has gone', async () => {
    const app = await openScreen(false);
    expect(screen.getByText('找回密码')).toBeTruthy();

    type('请输入手机号码', '13800000001');
    await press('发送验证码');
    type('请输入验证码', '123456');
    type('设置新密码', 'abc123');
    await press('确认');

    expect(callsTo(SEND)[0].query).toMatchObject({ mobile: '13800000001', areaCode: '86', type: '2' });
    // Recovery shows no second password field, so the screen repeats the password as
    // `confirmPassword`.
    expect(callsTo(MODIFY)[0].query).toMatchObject({
      mobile: '13800000001',
      verifyCode: '123456',
      password: 'abc123',
      confirmPassword: 'abc123',
      type: '2',
      areaCode: '86',
    });
    expect(fakeToast.messages()).toEqual(['验证码已发送', '密码修改成功']);
    expect(app.stackRouteNames()).toEqual(['Login', 'ForgetPassword']);

    // The second toast carries the screen's `goBack` as its `onHidden`. Calling it by hand plays
    // the toast's disappearance; until then the stack must keep both routes.
    act(() => fakeToast.shown[1].options?.onHidden?.());
    await flush();
    expect(app.stackRouteNames()).toEqual(['Login']);
  });

  // The empty code gives no toast because the screen returns before its checks when a field is
  // empty. The second case breaks two rules, with a bad number and the short password 'a1', and
  // shows that the number is reported first.
  test.each([
    ['the code empty', { code: '' }, undefined],
    [
      'a mainland number of the wrong form',
      { mobile: '12345678901', password: 'a1' },
      '请输入正确格式的手机号',
    ],
    ['a password of 5 characters', { password: 'abc12' }, '请设置不少于6位数的密码'],
    ['a password ending with a blank', { password: 'abc123 ' }, '密码首尾不能有空格'],
    ['a password starting with a blank', { password: ' abc123' }, '密码首尾不能有空格'],
  ])('with %s sends nothing and says what is wrong, if anything', async (_case, form, message) => {
    // A case names only the fields it spoils; the others fall back to valid values, so nothing
    // else can stop the request.
    const { mobile = '13800000001', code = '123456', password = 'abc123' } = form as Record<string, string>;
    await openScreen(false);
    type('请输入手机号码', mobile);
    type('请输入验证码', code);
    type('设置新密码', password);
    await press('确认');

    expect(callsTo(MODIFY)).toHaveLength(0);
    expect(fakeToast.messages()).toEqual(message ? [message] : []);
  });

  test('under another area code the number is not format-checked and a reply without text toasts "修改成功"', async () => {
    api[MODIFY] = ok('');
    await openScreen(false);
    await press('86');
    await press('852  中国香港');
    type('请输入手机号码', '51234');
    type('请输入验证码', '123456');
    type('设置新密码', 'abc123');
    await press('确认');

    // '51234' has five characters and would fail the mainland check, so its arrival shows that the
    // check was skipped.
    expect(callsTo(MODIFY)[0].query).toMatchObject({ mobile: '51234', areaCode: '852', type: '2' });
    expect(fakeToast.messages()).toEqual(['修改成功']);
  });

  test.each([
    ['succeeds', ok('密码修改成功'), '密码修改成功'],
    ['is refused', { success: false, code: 'BAD_CODE', message: '验证码错误或已过期' }, '验证码错误或已过期'],
    ['fails in transport', new Error('socket hang up'), NETWORK_FAILURE],
  ])(
    'when the request %s, taps stay ignored until 3000 ms after the reply',
    async (_case, answer, toasted) => {
      api[MODIFY] = answer;
      await openScreen(false);
      type('请输入手机号码', '13800000001');
      type('请输入验证码', '123456');
      type('设置新密码', 'abc123');

      // The reply is already in when this returns, yet the button still reads '提交中...', since the
      // guard outlasts the request.
      await press('确认');
      await press('提交中...');
      // 2999 ms is one short of the screen's 3000, so this tap must be ignored. The single
      // millisecond added further down completes the wait and frees the button.
      act(() => jest.advanceTimersByTime(2999));
      await press('提交中...');
      expect(callsTo(MODIFY)).toHaveLength(1);
      expect(fakeToast.messages().at(-1)).toBe(toasted);
      expect(screen.getByPlaceholderText('设置新密码').props.value).toBe('abc123');

      act(() => jest.advanceTimersByTime(1));
      await press('确认');
      expect(callsTo(MODIFY)).toHaveLength(2);
    },
  );
});

describe('changing the password', () => {
  async function submitChange(password: string, confirm: string) {
    type('请输入验证码', '654321');
    type('设置新密码', password);
    type('重新输入新密码', confirm);
    await press('确认');
  }

  test('shows the stored login name masked and fixed, and sends it unmasked with type 6 and no area code', async () => {
    await openScreen(true, { userInfo: { mobile: '13812345678', ispass: 1 } });
    expect(screen.getByText('修改密码')).toBeTruthy();

    const field = screen.getByPlaceholderText('请输入手机号码');
    // Three leading and four trailing digits stay, with four asterisks between them.
    expect(field.props.value).toBe('138****5678');
    expect(field.props.editable).toBe(false);
    // The button is lit by the length of the shown text, and the masked number still counts 3 + 4
    // + 4 = 11 characters.
    expect(colourOf('send-code-button')).toBe(CONST.RED);

    await press('发送验证码');
    await submitChange('abc123', 'abc123');

    expect(callsTo(SEND)[0].query).toMatchObject({ mobile: '13812345678', type: '6' });
    expect(callsTo(SEND)[0].query).not.toHaveProperty('areaCode');
    expect(callsTo(MODIFY)[0].query).toMatchObject({
      mobile: '13812345678',
      verifyCode: '654321',
      password: 'abc123',
      confirmPassword: 'abc123',
      type: '6',
    });
    expect(callsTo(MODIFY)[0].query).not.toHaveProperty('areaCode');
  });

  test('refuses a confirmation that differs only by a trailing blank', async () => {
    await openScreen(true, { userInfo: { mobile: '13812345678' } });
    // The password rules look at the first field only, so the trailing blank is caught by the
    // exact comparison and reported as a mismatch, not as a blank.
    await submitChange('abc123', 'abc123 ');

    expect(fakeToast.messages()).toEqual(['两次密码输入不一致']);
    expect(callsTo(MODIFY)).toHaveLength(0);
  });

  test('takes the number from the account record when the login name is not eleven characters', async () => {
    // Must precede `openScreen`: the screen reads `uname` once, while mounting. It is needed here
    // because '5123' has four characters, not eleven.
    rootStore.MyCenter.setAccountInfo({ uname: '13912345678' });
    await openScreen(true, { userInfo: { mobile: '5123' } });

    expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe('139****5678');
    await press('发送验证码');
    expect(callsTo(SEND)[0].query).toMatchObject({ mobile: '13912345678', type: '6' });
  });

  // Both cases make the member's number an empty text, which the screen takes as unknown and so
  // opens the field for typing.
  test.each([
    ['no account record yet', null],
    ['an account record without a name', { balance: 0 }],
  ])('with %s, asks for the number instead of failing', async (_case, accountInfo) => {
    rootStore.MyCenter.setAccountInfo(accountInfo);
    await openScreen(true, { userInfo: { mobile: '5123' } });

    const field = screen.getByPlaceholderText('请输入手机号码');
    expect(field.props.value).toBe('');
    expect(field.props.editable).toBe(true);
    await press('发送验证码');
    expect(fakeToast.messages()).toEqual(['请输入手机号']);

    type('请输入手机号码', '13700000002');
    await press('发送验证码');
    await submitChange('abc123', 'abc123');
    // The mode decides the type, not the origin of the number: a typed number still goes out as a
    // change, type 6.
    expect(callsTo(SEND)[0].query).toMatchObject({ mobile: '13700000002', type: '6' });
    expect(callsTo(MODIFY)[0].query).toMatchObject({ mobile: '13700000002', type: '6' });
  });
});
