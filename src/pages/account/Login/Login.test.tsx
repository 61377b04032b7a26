/*
 * Drives the sign-in screen against stubbed settings and replies: sending a code, signing in by
 * password or SMS code, the purge of a forced sign-in, and the links. `config` and `api` are
 * rebuilt before each test. A test changes `config` before `openLogin`, since the screen loads its
 * settings on mounting, and `api` before the tap that sends the request. Results are read from the
 * recorded queries, the toasts, the route stack and the stored keys.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import keyValueStore from '../../../platform/keyValueStore/fake';
import secureStore from '../../../platform/secureStore/fake';
import fakeToast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import loadingOverlay from '../../../utils/request/loadingOverlay';
import commonParams from '../../../utils/request/commonParams';
import Storage from '../../../utils/Storage';
import formTestKit, { type Answer } from '../../../testing/formTestKit';
import { NETWORK_FAILURE } from '../shared/showNetworkFailure';
import LoginScreen from './index';
import { PURGE_FAILED } from './Login';

const LOGIN = '/ssoapi/v2/login/login';
const MEMBER = '/api/v2/member/getFxVerifyMemberByMemberId';
const SEND = '/ssoapi/v2/sendMessage/sendMessage';

/**
 * With this baseline certification is on: it counts as off only when `is_open_battle` is '1' and
 * `register_business_process` is empty. A test that leaves both alone and gives no review fields
 * therefore ends on Verify.
 */
const BASE_CONFIG: Record<string, unknown> = {
  'dataconf/saas_business_set': {
    is_open_show_look: { value: '1' },
    international_sms: { value: '1' },
    is_open_battle: { value: '0' },
  },
  'dataconf/member_config': { register_business_process: { value: 'verify' } },
  'datadict/global_roaming': { 86: { code: '86', name: '中国大陆' }, 852: { code: '852', name: '中国香港' } },
  'article/serviceAgreement': { title: '平台用户协议', content: '<p>用户协议</p>' },
  'article/privacyAgreement': { title: '隐私政策', content: '<p>隐私政策</p>' },
};

/**
 * `data` is spread last, so a test can add review fields or override the token and the member id.
 */
const signedIn = (data: Record<string, unknown> = {}) => ({
  success: true,
  code: '0',
  message: '',
  data: { token: 'tk-1', memberId: 7, ...data },
});
/**
 * Signing in needs this record as well as the login reply; with its `data` null the screen stays
 * on Login, as a case below checks.
 */
const member = { success: true, code: '0', message: '', data: { ispass: 0, isSubmit: 0 } };

let config: Record<string, unknown>;
let api: Record<string, Answer>;
/**
 * Both arguments are functions because the variables are assigned later, in `beforeEach`, and anew
 * for each test.
 */
const callsTo = formTestKit.stubPlatform(
  () => config,
  () => api,
);
const { press, type } = formTestKit.actions();
const { holdRequests } = formTestKit;

beforeEach(() => {
  // The overlay is one object for the whole module, so one left showing by an earlier test would
  // spoil the `isShown` checks.
  loadingOverlay.hide();
  // A shallow copy: tests may replace or delete whole entries, but changing a nested object would
  // alter `BASE_CONFIG` for the tests that follow.
  config = { ...BASE_CONFIG };
  api = {
    [LOGIN]: signedIn(),
    [MEMBER]: member,
    [SEND]: { success: true, code: '0', message: '', data: '验证码已发送' },
  };
});
afterEach(() => jest.useRealTimers());

async function openLogin(options: { params?: object; storage?: Record<string, unknown> } = {}) {
  const app = await renderWithApp({ route: 'Login', component: LoginScreen, ...options });
  // The mount loads are chains of requests and storage writes.
  await flush(5);
  return app;
}

describe('the send-code button', () => {
  beforeEach(async () => {
    // The screen opens in password mode, so each test here first switches to the mode that has the
    // send-code button.
    await openLogin();
    await press('短信验证码登录');
  });

  test.each([
    ['an empty number', '', '请输入手机号'],
    ['a mainland number of the wrong form', '12345678901', '请输入正确格式的手机号'],
    ['a number too short for the mainland', '1380000', '请输入正确格式的手机号'],
  ])('refuses %s and sends nothing', async (_case, mobile, message) => {
    type('手机号码', mobile);
    await press('发送验证码');

    expect(fakeToast.messages()).toContain(message);
    expect(callsTo(SEND)).toHaveLength(0);
    // The unchanged label shows that a refused tap did not start the countdown.
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  test('does not check the form of a number under another area code', async () => {
    await press('86');
    await press('852  中国香港');
    type('手机号码', '5123');
    await press('发送验证码');

    // Comparing the whole list also proves that exactly one request went out. '5123' has four
    // digits and would be refused under 86.
    expect(callsTo(SEND).map((call) => call.query)).toEqual([
      expect.objectContaining({ mobile: '5123', areaCode: '852', type: '10' }),
    ]);
    expect(screen.getByText('60s重新获取')).toBeTruthy();
  });

  test('counts down from 60 s and takes a new request only from the tick after it ends', async () => {
    // The timers named here keep running in real time, so awaited presses still settle; the
    // countdown moves only with `advanceTimersByTime`.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    type('手机号码', '13800000001');
    await press('发送验证码');

    expect(screen.getByText('60s重新获取')).toBeTruthy();
    expect(fakeToast.messages()).toContain('验证码已发送');
    await press('60s重新获取');
    expect(callsTo(SEND)).toHaveLength(1);

    // 60 - 59 leaves 1 on the label. One second later the label is back to normal, but a tap still
    // sends nothing; only after 61 seconds in all does a tap send the second request.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('1s重新获取')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    await press('发送验证码');
    expect(callsTo(SEND)).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1_000));
    await press('发送验证码');
    expect(callsTo(SEND)).toHaveLength(2);
    expect(screen.getByText('60s重新获取')).toBeTruthy();
  });

  // The fourth element is given only for the transport failure; the refusal falls back to the
  // default `toasted`, which equals its own message.
  test.each([
    [
      'is refused, the countdown stops at once',
      { success: false, code: 'E', message: '发送过于频繁' },
      '发送验证码',
    ],
    [
      'fails in transport, the countdown stops too',
      new Error('socket hang up'),
      '发送验证码',
      NETWORK_FAILURE,
    ],
  ])('when the request %s', async (_case, answer, label, toasted = '发送过于频繁') => {
    api[SEND] = answer;
    type('手机号码', '13800000001');
    await press('发送验证码');

    // No time is advanced before this check, so the label can be back only because the failure
    // itself ended the countdown.
    expect(screen.getByText(label)).toBeTruthy();
    expect(fakeToast.messages()).toEqual([toasted]);
  });
});

describe('signing in', () => {
  // The landing is decided in this order: certification off opens the tabs, then a passed review
  // does, then a submission opens VerifyReason, and the rest goes to Verify. Both review fields
  // count by bit 0, also as numeric text: 3 = 2 + 1 and '129' = 128 + 1 are passed, while 2 and
  // 128 are not. Missing or unreadable values count as not set.
  test.each([
    [
      'certification switched off',
      { battle: '1', process: '' },
      { passStatus: 0, isSubmit: 0 },
      'TabNavigator',
    ],
    [
      'certification on by the member setting',
      { battle: '1', process: 'verify' },
      { passStatus: 0, isSubmit: 0 },
      'Verify',
    ],
    ['review passed', { battle: '0', process: '' }, { passStatus: 3, isSubmit: 0 }, 'TabNavigator'],
    // A certified member has submitted too: the passed review decides first.
    [
      'review passed after a submission',
      { battle: '0', process: 'verify' },
      { passStatus: 1, isSubmit: 1 },
      'TabNavigator',
    ],
    [
      'passed, as a numeric text',
      { battle: '0', process: 'verify' },
      { passStatus: '129', isSubmit: 0 },
      'TabNavigator',
    ],
    [
      'submitted, not passed',
      { battle: '0', process: 'verify' },
      { passStatus: 2, isSubmit: '1' },
      'VerifyReason',
    ],
    [
      'bit 0 of isSubmit clear',
      { battle: '0', process: 'verify' },
      { passStatus: 128, isSubmit: 2 },
      'Verify',
    ],
    ['no review fields', { battle: '0', process: 'verify' }, {}, 'Verify'],
    [
      'unreadable review fields',
      { battle: '0', process: 'verify' },
      { passStatus: 'x', isSubmit: 'y' },
      'Verify',
    ],
  ])('with %s it lands on the right screen', async (_case, settings, reply, landing) => {
    // Replacing the whole entry also drops `international_sms`, so the area code 86 expected below
    // is sent without that switch.
    config['dataconf/saas_business_set'] = { is_open_battle: { value: settings.battle } };
    config['dataconf/member_config'] = { register_business_process: { value: settings.process } };
    api[LOGIN] = signedIn(reply);
    const app = await openLogin();

    type('手机号码', '13800000001');
    type('密码', 'abc123');
    // The landing takes an unknown number of steps, so the test polls for the route instead of
    // flushing a fixed number of rounds.
    fireEvent.press(screen.getByText('登录'));
    // The screen it lands on loads its own data.
    await waitFor(() => expect(app.stackRouteNames().at(-1)).toBe(landing));
    // The tabs open on the home page, whose recommended goods come last.
    if (landing === 'TabNavigator') await waitFor(() => expect(rootStore.Home.isAllRecommend).toBe(true));
    await flush();

    // The flag is stored as a boolean and is true only when both settings say so; of these cases,
    // that is the first alone.
    expect(await Storage.getItem('verify_off')).toBe(settings.battle === '1' && settings.process === '');
    // What goes out in place of the typed 'abc123' is this 32-character text.
    expect(callsTo(LOGIN)[0].query).toMatchObject({
      username: '13800000001',
      password: 'e99a18c428cb38d5f260853678922e03',
      areaCode: '86',
    });
    expect(fakeToast.messages()).toContain('登录成功');
    expect(app.stackRouteNames().at(-1)).toBe(landing);
  });

  test('by SMS code sends the code under the chosen area code; switching modes keeps what was typed', async () => {
    // Not passed but submitted, with the baseline's certification on, hence VerifyReason at the
    // end.
    api[LOGIN] = signedIn({ passStatus: 0, isSubmit: 1 });
    const app = await openLogin();
    type('手机号码', '13800000001');
    type('密码', 'kept');
    await press('短信验证码登录');
    type('验证码', '246810');
    await press('密码登录');
    expect(screen.getByPlaceholderText('密码').props.value).toBe('kept');
    await press('短信验证码登录');
    await press('86');
    await press('852  中国香港');

    await press('登录');

    expect(callsTo(LOGIN)[0].query).toMatchObject({
      username: '13800000001',
      validCode: '246810',
      areaCode: '852',
    });
    // The password field still holds 'kept' at this point, so the request must be built from the
    // current mode and not from whatever is filled in.
    expect(callsTo(LOGIN)[0].query).not.toHaveProperty('password');
    expect(app.stackRouteNames().at(-1)).toBe('VerifyReason');
  });

  // Each case leaves one field empty. Unlike the send-code button, which toasts about an empty
  // number, the sign-in button stays silent.
  test.each([
    ['password', ['13800000001', ''], '密码'],
    ['password', ['', 'abc123'], '密码'],
    ['SMS-code', ['13800000001', ''], '验证码'],
  ])(
    'in %s mode a tap with an empty field sends nothing and says nothing',
    async (mode, [mobile, secret], field) => {
      await openLogin();
      if (mode === 'SMS-code') await press('短信验证码登录');
      type('手机号码', mobile);
      type(field, secret);
      await press('登录');

      expect(callsTo(LOGIN)).toHaveLength(0);
      expect(fakeToast.messages()).toEqual([]);
    },
  );

  test('a second tap while signing in sends nothing; the overlay shows exactly while it runs', async () => {
    const app = await openLogin();
    type('手机号码', '13800000001');
    type('密码', 'abc123');

    // Holding starts after `openLogin`, whose mount loads need their replies. Both taps then fall
    // while the first request is pending, which makes the overlay observable and puts the second
    // tap to the test.
    const release = holdRequests();
    await press('登录');
    await press('登录');
    expect(loadingOverlay.isShown()).toBe(true);
    release();
    await flush();

    expect(callsTo(LOGIN)).toHaveLength(1);
    expect(loadingOverlay.isShown()).toBe(false);
    expect(app.stackRouteNames().at(-1)).toBe('Verify');
  });

  // In the last case the login itself succeeds and only the member record is empty. It must still
  // count as a failed sign-in, with the network toast and no new route.
  test.each([
    [
      'password',
      'the server refuses it',
      { [LOGIN]: { success: false, code: 'E', message: '密码错误' } },
      '密码错误',
    ],
    ['password', 'it fails in transport', { [LOGIN]: new Error('socket hang up') }, NETWORK_FAILURE],
    [
      'SMS-code',
      'it fails in transport',
      { [LOGIN]: new Error('timeout of 15000ms exceeded') },
      NETWORK_FAILURE,
    ],
    [
      'password',
      'the member record cannot be read',
      { [MEMBER]: { success: true, code: '0', message: '', data: null } },
      NETWORK_FAILURE,
    ],
  ])(
    'in %s mode, when %s, nothing opens, the typed texts stay and the next tap sends again',
    async (mode, _case, answers, toasted) => {
      // Overlays just the failing path; the other replies stay those of `beforeEach`.
      Object.assign(api, answers);
      const app = await openLogin();
      const [field, secret] = mode === 'SMS-code' ? ['验证码', '246810'] : ['密码', 'abc123'];
      if (mode === 'SMS-code') await press('短信验证码登录');
      type('手机号码', '13800000001');
      type(field, secret);

      await press('登录');
      expect(app.stackRouteNames()).toEqual(['Login']);
      expect(loadingOverlay.isShown()).toBe(false);
      expect(fakeToast.messages()).toEqual([toasted]);
      // A failure must not cost the user the typed texts, and the second tap below can send again
      // only because they are still there.
      expect(screen.getByPlaceholderText(field).props.value).toBe(secret);
      expect(screen.getByPlaceholderText('手机号码').props.value).toBe('13800000001');

      // Two recorded calls show that the failure released the lock against double taps.
      await press('登录');
      expect(callsTo(LOGIN)).toHaveLength(2);
    },
  );
});

describe('forced sign-in', () => {
  // A mix chosen for the purge: `isViewWelcome` and `username` are to survive, the others to go.
  // `verify_off` starts as true, the opposite of what the mount loads store under the baseline
  // settings.
  const stored = {
    isViewWelcome: '1',
    username: '13800000009',
    token: 'tk-old',
    memberId: 5,
    userInfo: { ispass: 1 },
    keywordStorage: ['奶粉'],
    verify_off: true,
  };

  test('resets the root store, purges every stored key but two, and the mount loads write after the purge', async () => {
    const cart = rootStore.Cart;
    await openLogin({ params: { isHideBack: true, isShowBackText: true }, storage: stored });

    // Compares identity: a reset puts a new Cart in place, whereas merely emptying the old one
    // would fail here.
    expect(rootStore.Cart).not.toBe(cart);
    const keys = await Storage.getAllKeys();
    expect(keys).toEqual(expect.arrayContaining(['isViewWelcome', 'username']));
    for (const purged of ['token', 'memberId', 'userInfo', 'keywordStorage'])
      expect(keys).not.toContain(purged);
    // Shows the order of steps. False can only have been written by the mount load, and had the
    // purge run after that load, the key would be missing and read as null.
    expect(await Storage.getItem('verify_off')).toBe(false);
    expect(await Storage.getItem('isOpenShowLook')).toBe('1');
    // The surviving `username` is what fills the number field.
    expect(screen.getByPlaceholderText('手机号码').props.value).toBe('13800000009');
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  // Each point where the purge can fail: once (the retry or the named removals cover it) or for good.
  test.each<[string, () => void, boolean]>([
    ['the key listing fails', () => keyValueStore.failOn('keys'), false],
    ["the secure store's read in the listing fails", () => secureStore.failOn('get token'), false],
    ['removing userInfo fails once', () => keyValueStore.failOn('remove userInfo'), false],
    ['removing memberId fails once', () => keyValueStore.failOn('remove memberId'), false],
    ['removing token fails once', () => secureStore.failOn('remove token'), false],
    ['removing token fails for good', () => secureStore.failOn('remove token', 2), true],
    ['removing memberId fails for good', () => keyValueStore.failOn('remove memberId', 2), true],
  ])(
    'when %s, no request is signed with the old token and no member record is left',
    async (_case, arrange, reported) => {
      // Stored by hand and not through the `storage` option, so that the failure can be armed
      // between these writes and the mount. Armed earlier, it could hit the preparation instead of
      // the purge.
      await Promise.all(Object.entries(stored).map(([key, value]) => Storage.setItem(key, value)));
      arrange();
      await openLogin({ params: { isHideBack: true, isShowBackText: true } });

      expect(await Storage.getItem('userInfo')).toBeNull();
      // Checks the request parameters and not the stored keys: when a removal fails for good, the
      // old value may still be stored, yet it must not reach a request.
      expect(await commonParams()).toMatchObject({ token: '', memberId: '', accountId: '' });
      // The toast is due only when both attempts fail, which is what the count 2 arranges; a
      // single failure is made good silently.
      expect(fakeToast.messages().includes(PURGE_FAILED)).toBe(reported);
    },
  );

  test('a member record that cannot be removed is reported', async () => {
    await Promise.all(Object.entries(stored).map(([key, value]) => Storage.setItem(key, value)));
    // Kept apart from the table above because here `userInfo` may remain, which the check there
    // forbids. The toast has to tell the user so.
    keyValueStore.failOn('remove userInfo', 2);
    await openLogin({ params: { isHideBack: true, isShowBackText: true } });

    expect(fakeToast.messages()).toContain(PURGE_FAILED);
    // One key that resists removal must not keep the others from being removed.
    expect(await Storage.getItem('token')).toBeNull();
  });

  test('without isHideBack nothing is reset or removed and the back arrow shows', async () => {
    const cart = rootStore.Cart;
    await openLogin({ storage: stored });

    // The same Cart object as before shows that the root store was left alone.
    expect(rootStore.Cart).toBe(cart);
    expect(await Storage.getItem('token')).toBe('tk-old');
    expect(await Storage.getItem('userInfo')).toEqual({ ispass: 1 });
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });
});

describe('the links', () => {
  test.each([
    ['"1"', { value: '1' }, true],
    ['"0"', { value: '0' }, false],
    ['missing', undefined, false],
  ])('with is_open_show_look %s, "去逛逛" shows accordingly', async (_case, setting, shown) => {
    // The missing case empties the whole entry, so the link must stay hidden when the setting is
    // absent, just as for '0'.
    config['dataconf/saas_business_set'] = setting ? { is_open_show_look: setting } : {};
    await openLogin();

    expect(screen.queryByText('去逛逛') !== null).toBe(shown);
  });

  test('"去逛逛" opens the tabs for a visitor, past the guard', async () => {
    const app = await openLogin();
    await press('去逛逛');

    expect(app.stackRouteNames().at(-1)).toBe('TabNavigator');
  });

  // `toEqual` treats an undefined property like an absent one, so this matches params with or
  // without a `title` key.
  const EMPTY_PAGE = { title: undefined, html: '' };
  test.each([
    [
      '《平台用户协议》',
      'article/serviceAgreement',
      true,
      { title: '平台用户协议', html: '<p>用户协议</p>' },
    ],
    ['《隐私政策》', 'article/privacyAgreement', true, { title: '隐私政策', html: '<p>隐私政策</p>' }],
    ['《平台用户协议》', 'article/serviceAgreement', false, EMPTY_PAGE],
    ['《隐私政策》', 'article/privacyAgreement', false, EMPTY_PAGE],
  ])(
    '%s (%s loaded: %s) opens the article, or an empty page without it',
    async (link, file, loaded, page) => {
      // Done before `openLogin` so that the screen never gets the article; the copy made in
      // `beforeEach` keeps the baseline whole.
      if (!loaded) delete config[file];
      const app = await openLogin();
      await press(link);

      expect(app.currentRoute()).toEqual({ name: 'RenderHtml', params: { ...page, fullImg: true } });
    },
  );
});
