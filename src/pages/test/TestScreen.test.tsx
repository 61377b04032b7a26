/*
 * Presses the buttons of the SDK trial screen and compares the calls made and the toasts shown.
 * One table pairs the WeChat buttons with the operation and argument expected, and the tests for
 * success, no WeChat and no support all run over it. `pay` and `shareWebpage` are jest mocks put
 * on the shared fake before each test; the other WeChat operations are recorded by the fake
 * itself. The last group loads the route table afresh under both values of `__DEV__`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import analytics from '../../platform/analytics';
import toast from '../../platform/toast';
import wechat from '../../platform/wechat';
import { flush, renderWithApp, resetApp } from '../../testing/renderWithApp';
import utils from '../../utils/utils';
import TestScreen from './TestScreen';

/**
 * The casts hold only while the test setup resolves these platform modules to their fakes; they
 * open up members such as `callsOf` and `messages`.
 */
const fakeWechat = wechat as unknown as typeof import('../../platform/wechat/fake').default;
const fakeToast = toast as unknown as typeof import('../../platform/toast/fake').default;
const fakeAnalytics = analytics as unknown as typeof import('../../platform/analytics/fake').default;

// The payment's answer and the web-page share are scripted per test.
const extras = wechat as unknown as Record<string, unknown>;
const pay = jest.fn();
const shareWebpage = jest.fn();

/**
 * Each row holds the button's text, the operation's name and its one argument. The
 * `objectContaining` rows leave out the addresses, which come from configuration.
 */
const wechatButtons: [string, string, unknown][] = [
  ['分享到小程序', 'launchMiniProgram', { userName: 'gh_000000000000', miniProgramType: 0, path: '' }],
  ['微信好友分享的文本', 'shareText', { text: '测试微信好友分享的文本内容', scene: 0 }],
  [
    '微信好友分享链接',
    'shareMiniProgram',
    expect.objectContaining({ title: '微信好友测试的链接', description: '分享的标题内容', scene: 0 }),
  ],
  ['微信朋友圈分享的文本', 'shareText', { text: '测试微信朋友圈分享的文本内容', scene: 1 }],
  [
    '微信朋友圈分享的链接',
    'shareWebpage',
    expect.objectContaining({ type: 'news', title: '分享的标题', description: '分享的标题内容', scene: 1 }),
  ],
  [
    '微信支付',
    'pay',
    {
      partnerId: 'xxxxxxxxxx',
      prepayId: 'xxxxxxxxxx',
      nonceStr: 'xxxxxxxxxx',
      timeStamp: 'xxxxxxxxxx',
      package: 'Sign=WXPay',
      sign: 'xxxxxxxxxx',
    },
  ],
];
const buttonTexts = wechatButtons.map(([text]) => text);

/**
 * Brings both kinds of record into one shape, a list of argument lists, so the table test can
 * compare them alike.
 */
function operationCalls(name: string) {
  if (name === 'pay') return pay.mock.calls;
  if (name === 'shareWebpage') return shareWebpage.mock.calls;
  return fakeWechat.callsOf(name);
}

/**
 * The handlers go on asynchronously after the press, so the flush is needed before anything is
 * asserted.
 */
async function press(text: string) {
  await renderWithApp({ route: 'Test', component: TestScreen });
  fireEvent.press(screen.getByText(text));
  await flush();
}

beforeEach(() => {
  resetApp();
  // Tests below switch `installed` and `supportApi` or set an immediate error on this shared
  // object, and rely on the reset to undo it.
  fakeWechat.reset();
  fakeAnalytics.reset();
  // `mockReset` also drops the scripted result, so a success is set again each time.
  pay.mockReset().mockResolvedValue({ errCode: 0 });
  shareWebpage.mockReset().mockResolvedValue(undefined);
  extras.pay = pay;
  extras.shareWebpage = shareWebpage;
});

afterEach(() => {
  // Puts back the methods replaced by `spyOn`; `pay` and `shareWebpage` were assigned by hand and
  // have to be deleted by hand.
  jest.restoreAllMocks();
  delete extras.pay;
  delete extras.shareWebpage;
});

test('shows the title and the seven buttons', async () => {
  await renderWithApp({ route: 'Test', component: TestScreen });
  expect(screen.getByText('第三方SDK测试')).toBeTruthy();
  // Six WeChat texts and the analytics one make the seven.
  for (const text of [...buttonTexts, '友盟统计点击事件']) expect(screen.getByText(text)).toBeTruthy();
});

describe('WeChat buttons', () => {
  test.each(wechatButtons)('"%s" reports the support answer and calls %s', async (text, name, args) => {
    await press(text);
    // The nested array stands for exactly one call with exactly one argument.
    expect(operationCalls(name)).toEqual([[args]]);
    expect(fakeToast.shown[0]).toEqual({ message: '微信分享isSupportApi:true', options: utils.toastOptions });
  });

  test.each(buttonTexts)('"%s" without WeChat installed shows only the not-installed toast', async (text) => {
    fakeWechat.installed = false;
    await press(text);
    expect(fakeToast.messages()).toEqual(['没有安装微信软件，请您安装微信之后再试']);
    // The whole call list is compared, which proves that the support question is not even asked.
    expect(fakeWechat.calls.map((call) => call.name)).toEqual(['isWXAppInstalled']);
    expect(pay).not.toHaveBeenCalled();
    expect(shareWebpage).not.toHaveBeenCalled();
  });

  test.each(buttonTexts)('"%s" on a WeChat without support stops after the answer', async (text) => {
    fakeWechat.supportApi = false;
    await press(text);
    expect(fakeToast.messages()).toEqual(['微信分享isSupportApi:false']);
    expect(fakeWechat.calls.map((call) => call.name)).toEqual(['isWXAppInstalled', 'isWXAppSupportApi']);
    expect(pay).not.toHaveBeenCalled();
  });

  // The card row rejects with a plain record that has `errStr` and no `message`; the others reject
  // with an `Error`. The check is `toContain` because a failed operation comes after the support
  // toast.
  test.each([
    [
      'a failed text share shows its message',
      '微信好友分享的文本',
      () => (fakeWechat.immediateError = new Error('分享失败')),
      '分享失败',
    ],
    [
      'a failed card share shows its errStr',
      '微信好友分享链接',
      () => jest.spyOn(fakeWechat, 'shareMiniProgram').mockRejectedValue({ errCode: -2, errStr: '用户取消' }),
      '用户取消',
    ],
    [
      'a failed support question shows its message',
      '分享到小程序',
      () => jest.spyOn(fakeWechat, 'isWXAppSupportApi').mockRejectedValue(new Error('检查失败')),
      '检查失败',
    ],
    [
      'a failed payment shows its message',
      '微信支付',
      () => pay.mockRejectedValue(new Error('支付失败')),
      '支付失败',
    ],
  ])('%s', async (_case, text, arrange, message) => {
    arrange();
    await press(text);
    expect(fakeToast.messages()).toContain(message);
  });

  test('the payment toasts the JSON text of its result', async () => {
    // An `errCode` of -2 in a resolved result is no rejection, so the screen prints it like a
    // success.
    pay.mockResolvedValue({ errCode: -2, errStr: '' });
    await press('微信支付');
    expect(fakeToast.messages()).toEqual(['微信分享isSupportApi:true', '{"errCode":-2,"errStr":""}']);
  });
});

test('the analytics button makes two native calls in order', async () => {
  await press('友盟统计点击事件');
  expect(fakeAnalytics.calls).toEqual([
    ['onEvent', 'click'],
    ['onEventWithLable', 'click', '点击成功'],
  ]);
});

describe('the Test route', () => {
  const globals = globalThis as { __DEV__?: boolean };
  const original = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = original;
  });

  test.each([
    [true, ['Test']],
    [false, []],
  ])('with __DEV__ %s the route table holds %j', (dev, names) => {
    globals.__DEV__ = dev;
    // `testRoutes` reads `__DEV__` once, while it loads. The isolated registry makes the `require`
    // evaluate it again; a cached module would give the second row the first row's table.
    jest.isolateModules(() => {
      const testRoutes = require('./testRoutes').default;
      expect(Object.keys(testRoutes)).toEqual(names);
    });
  });
});
