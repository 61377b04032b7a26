/*
 * Runs the sign-in, registration and password recovery screens through a failed code request, once
 * per kind of transport failure. Each case renders the real screen over stubbed replies, types a
 * number, asks for a code and checks the toast, the button and the field. It then swaps the
 * stubbed reply for a good one and asks again, which shows that the failure ended the countdown.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import fakeToast from '../../../platform/toast/fake';
import type { StackRouteName } from '../../../router/types';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import formTestKit, { type Answer } from '../../../testing/formTestKit';
import { HttpError } from '../../../utils/request/httpTransport';
import ForgetPasswordScreen from '../ForgetPassword';
import LoginScreen from '../Login';
import RegisterScreen from '../Register';
import { NETWORK_FAILURE } from './showNetworkFailure';

const SEND = '/ssoapi/v2/sendMessage/sendMessage';

const CONFIG: Record<string, unknown> = {
  'dataconf/saas_business_set': { international_sms: { value: '1' }, is_open_show_look: { value: '1' } },
  'dataconf/member_config': { register_business_process: { value: 'verify' } },
  'datadict/global_roaming': { 86: { code: '86', name: '中国大陆' } },
  'article/serviceAgreement': { title: '平台用户协议', content: '<p>用户协议</p>' },
  'article/privacyAgreement': { title: '隐私政策', content: '<p>隐私政策</p>' },
};

let api: Record<string, Answer>;
/**
 * Both arguments are functions, so a test can assign a new object to `api` halfway through and
 * later requests are answered from it.
 */
const callsTo = formTestKit.stubPlatform(
  () => CONFIG,
  () => api,
);

/**
 * Each row holds the title name, route, component, placeholder of the number field and the text to
 * press first. Only sign-in has such a text, since it must be switched to SMS mode before a code
 * can be asked for; null skips that step.
 */
const screens: [string, StackRouteName, ComponentType<any>, string, string | null][] = [
  ['sign-in', 'Login', LoginScreen, '手机号码', '短信验证码登录'],
  ['registration', 'Register', RegisterScreen, '请输入手机号码', null],
  ['password recovery', 'ForgetPassword', ForgetPasswordScreen, '请输入手机号码', null],
];

const rejections: [string, Error][] = [
  ['no network', new HttpError('Network Error', 'ERR_NETWORK')],
  ['an HTTP 500', new HttpError('status 500', 'ERR_BAD_RESPONSE', { status: 500, data: '' })],
  ['a timeout', new HttpError('timeout of 15000ms exceeded', 'ETIMEDOUT')],
];

// Screen and fault kind lead, for the test titles.
const cases = screens.flatMap(([name, ...screenRow]) =>
  rejections.map(([kind, error]) => [name, kind, ...screenRow, error] as const),
);

test.each(cases)(
  '%s: a code request that fails with %s tells the member and frees the button at once',
  async (_screen, _kind, route, component, placeholder, mode, error) => {
    api = { [SEND]: error };
    await renderWithApp({ route, component });
    await flush(5);
    if (mode) {
      fireEvent.press(screen.getByText(mode));
      await flush();
    }
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '13800000001');
    fireEvent.press(screen.getByText('发送验证码'));
    await flush();

    // The whole list is compared, so a second toast for the same failure would fail the test too.
    expect(fakeToast.messages()).toEqual([NETWORK_FAILURE]);
    expect(screen.getByTestId('send-code-button')).toHaveTextContent('发送验证码');
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('13800000001');

    // No timer is advanced before this second tap. Had the countdown of the failed request still
    // been running, `send` would have returned early and the count of calls below would be 1, not
    // 2.
    api = { [SEND]: formTestKit.ok('验证码已发送') };
    fireEvent.press(screen.getByText('发送验证码'));
    await flush();
    expect(callsTo(SEND)).toHaveLength(2);
    expect(screen.getByText('60s重新获取')).toBeTruthy();
  },
);
