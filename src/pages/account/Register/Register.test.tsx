import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import { testTransport, type SentCall } from '../../../api/testTransport';
import { CONST } from '../../../config/appTheme';
import envConfig from '../../../config/envConfig';
import network from '../../../platform/network';
import toast from '../../../platform/toast';
import type { ToastOptions } from '../../../platform/toast/types';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import RegisterScreen from './index';

const fakeToast = toast as unknown as {
  shown: { message: string; options?: ToastOptions }[];
  messages(): string[];
};

const REGISTER = '/ssoapi/v2/login/register';
const SEND = '/ssoapi/v2/sendMessage/sendMessage';
const ok = (data: unknown = null) => ({ success: true, code: '0', message: '', data });

const CONFIG: Record<string, unknown> = {
  'dataconf/saas_business_set': { international_sms: { value: '1' } },
  'datadict/global_roaming': { 86: { code: '86', name: '中国大陆' }, 852: { code: '852', name: '中国香港' } },
  'article/serviceAgreement': { title: '平台用户协议', content: '<p>用户协议</p>' },
  'article/privacyAgreement': { title: '隐私政策', content: '<p>隐私政策</p>' },
};

const transport = testTransport.stub();
let api: Record<string, unknown>;

transport.replyAlways((call: SentCall) => {
  if (call.path.startsWith('/statics/')) {
    const key = call.path
      .replace(/\.json$/, '')
      .split('/')
      .slice(-2)
      .join('/');
    return CONFIG[key] ?? new Error('not found');
  }
  return api[call.path] ?? ok();
});

const callsTo = (path: string) => transport.sent.filter((call) => call.path === path);

beforeEach(() => {
  resetApp();
  (network as unknown as { reset(): void }).reset();
  transport.clear();
  api = { [SEND]: ok('验证码已发送'), [REGISTER]: ok() };
});
afterAll(() => transport.restore());

async function openRegister() {
  const app = await renderWithApp({ route: 'Register', component: RegisterScreen });
  await flush(5);
  return app;
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

function fill({ mobile = '13800000001', code = '123456', password = 'abc123', tick = true } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
  fireEvent.changeText(screen.getByPlaceholderText('设置密码'), password);
  if (tick) fireEvent.press(screen.getByLabelText('同意协议'));
}

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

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
    ['is refused', { success: false, code: 'REGISTERED', message: '该手机号已注册' }],
    ['fails in transport', new Error('socket hang up')],
  ])('when the registration %s, the fields stay and the next tap sends again', async (_case, answer) => {
    api[REGISTER] = answer;
    const app = await openRegister();
    fill();
    await press('下一步');
    await press('下一步');

    expect(callsTo(REGISTER)).toHaveLength(2);
    expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe('13800000001');
    expect(fakeToast.messages()).not.toContain('注册成功');
    expect(app.stackRouteNames()).toEqual(['Register']);
  });

  test('a second tap while the registration runs sends nothing', async () => {
    await openRegister();
    fill();
    const stub = axios.defaults.adapter;
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    axios.defaults.adapter = async (config) => {
      await gate;
      return axios.getAdapter(stub)(config);
    };
    try {
      await press('下一步');
      await press('下一步');
    } finally {
      axios.defaults.adapter = stub;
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

    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), '5123');
    expect(colourOf('send-code-button')).toBe(CONST.GRAY_CCC);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), '51234');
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
