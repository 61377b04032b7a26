import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONST } from '../../../config/appTheme';
import envConfig from '../../../config/envConfig';
import fakeToast from '../../../platform/toast/fake';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import formTestKit, { type Answer } from '../../../testing/formTestKit';
import { NETWORK_FAILURE } from '../shared/showNetworkFailure';
import RegisterScreen from './index';

const REGISTER = '/ssoapi/v2/login/register';
const SEND = '/ssoapi/v2/sendMessage/sendMessage';
const { ok, colourOf, holdRequests } = formTestKit;

const CONFIG: Record<string, unknown> = {
  'dataconf/saas_business_set': { international_sms: { value: '1' } },
  'datadict/global_roaming': { 86: { code: '86', name: '中国大陆' }, 852: { code: '852', name: '中国香港' } },
  'article/serviceAgreement': { title: '平台用户协议', content: '<p>用户协议</p>' },
  'article/privacyAgreement': { title: '隐私政策', content: '<p>隐私政策</p>' },
};

let api: Record<string, Answer>;
const callsTo = formTestKit.stubPlatform(
  () => CONFIG,
  () => api,
);
const { press, type } = formTestKit.actions();

beforeEach(() => {
  api = { [SEND]: ok('验证码已发送'), [REGISTER]: ok() };
});

async function openRegister() {
  const app = await renderWithApp({ route: 'Register', component: RegisterScreen });
  await flush(5);
  return app;
}

function fill({ mobile = '13800000001', code = '123456', password = 'abc123', tick = true } = {}) {
  type('请输入手机号码', mobile);
  type('请输入验证码', code);
  type('设置密码', password);
  if (tick) fireEvent.press(screen.getByLabelText('同意协议'));
}

describe('registering', () => {
  // Each case breaks its own rule and every later one, so the first failing check is the one that speaks.
  test.each([
    ['licence not ticked', { tick: false, mobile: '12345', password: 'a1' }, undefined],
    ['a field empty', { code: '', mobile: '12345', password: 'a1' }, undefined],
    [
      'a mainland number of the wrong form',
      { mobile: '12345678901', password: 'a1' },
      '请输入正确格式的手机号',
    ],
    ['a password of 5 characters', { password: ' abcd' }, '请设置不少于6位数的密码'],
    ['a password starting with a blank', { password: ' abc123' }, '密码首尾不能有空格'],
    ['a password ending with a blank', { password: 'abc123 ' }, '密码首尾不能有空格'],
  ])('with %s sends nothing and says what is wrong, if anything', async (_case, form, message) => {
    await openRegister();
    fill(form);
    await press('下一步');

    expect(callsTo(REGISTER)).toHaveLength(0);
    expect(fakeToast.messages()).toEqual(message ? [message] : []);
  });

  test('sends the licence, the approach and the hashed password to the sign-on host, then replaces itself by Login', async () => {
    const app = await openRegister();
    fill({ password: 'abc123' });
    await press('下一步');

    const [call] = callsTo(REGISTER);
    expect(call.origin).toBe(new URL(envConfig.ssoApi).origin);
    expect(call.query).toMatchObject({
      license: '1',
      registerApproach: '2',
      uname: '13800000001',
      mobile: '13800000001',
      validCode: '123456',
      password: 'e99a18c428cb38d5f260853678922e03',
      areaCode: '86',
    });
    // The typed password stays as typed.
    expect(screen.getByPlaceholderText('设置密码').props.value).toBe('abc123');
    expect(fakeToast.messages()).toEqual(['注册成功']);

    // Further taps do nothing, and only the toast's end opens Login.
    await press('下一步');
    expect(callsTo(REGISTER)).toHaveLength(1);
    expect(app.stackRouteNames()).toEqual(['Register']);

    act(() => fakeToast.shown[0].options?.onHidden?.());
    await flush();
    expect(app.stackRouteNames()).toEqual(['Login']);
    expect(app.currentRoute()?.params).toBeUndefined();
  });

  test.each([
    ['is refused', { success: false, code: 'REGISTERED', message: '该手机号已注册' }, '该手机号已注册'],
    ['fails in transport', new Error('socket hang up'), NETWORK_FAILURE],
  ])(
    'when the registration %s, the fields stay and the next tap sends again',
    async (_case, answer, toasted) => {
      api[REGISTER] = answer;
      const app = await openRegister();
      fill();
      await press('下一步');
      await press('下一步');

      expect(callsTo(REGISTER)).toHaveLength(2);
      expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe('13800000001');
      expect(fakeToast.messages().filter((text) => text !== '验证码已发送')).toEqual([toasted, toasted]);
      expect(app.stackRouteNames()).toEqual(['Register']);
    },
  );

  test('a second tap while the registration runs sends nothing', async () => {
    await openRegister();
    fill();
    const release = holdRequests();
    try {
      await press('下一步');
      await press('下一步');
    } finally {
      release();
    }
    await flush();

    expect(callsTo(REGISTER)).toHaveLength(1);
    expect(fakeToast.messages()).toEqual(['注册成功']);
  });
});

describe('another area code', () => {
  test('skips the format check and lights the send-code button from the fifth character', async () => {
    await openRegister();
    await press('86');
    await press('852  中国香港');

    type('请输入手机号码', '5123');
    expect(colourOf('send-code-button')).toBe(CONST.GRAY_CCC);
    type('请输入手机号码', '51234');
    expect(colourOf('send-code-button')).toBe(CONST.RED);

    await press('发送验证码');
    fill({ mobile: '51234' });
    await press('下一步');

    expect(callsTo(SEND).map((call) => call.query)).toEqual([
      expect.objectContaining({ mobile: '51234', areaCode: '852', type: '1' }),
    ]);
    expect(callsTo(REGISTER)[0].query).toMatchObject({ mobile: '51234', areaCode: '852' });
    expect(fakeToast.messages()).toEqual(['验证码已发送', '注册成功']);
  });
});
