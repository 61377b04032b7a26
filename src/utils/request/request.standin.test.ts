/*
 * Sends real requests through the pipeline's own fetch sender and checks both what arrives at the
 * `standin` server and what the member sees of the answer. The reply handlers stay registered for
 * the whole run, while the fakes are cleared and a signed-in member is stored before each test. A
 * test arms a failure with `failNext` if it needs one, calls `request`, then reads the arrival
 * through `lastCall` or `standin.control.calls`. The server judges host and signature itself, so a
 * mistake there shows up as an outcome such as `WRONG_HOST` or `SIGN_INVALID`.
 */
import { B2CURL, cartURL, configJsonURL, loginURL, myCenterURL } from '../../api/endpoints';
import endpoints from '../../api/endpoints';
import envConfig from '../../config/envConfig';
import dialog from '../../platform/dialog';
import network from '../../platform/network';
import { signedQueryKeys } from '../../testing/standin/signedQueryKeys';
import { standinSuite } from '../../testing/standin/standinSuite';
import toast from '../../platform/toast';
import NavigationService from '../../router/NavigationService';
import registerReplyHandlers from '../../router/registerReplyHandlers';
import Storage from '../Storage';
import request from './index';
import loadingOverlay from './loadingOverlay';

// `__esModule` makes `default` count as the default import. `navigate` returns a promise so that a
// caller may await it or chain on it.
jest.mock('../../router/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(() => Promise.resolve()), reset: jest.fn() },
}));

/**
 * Cast so that a test can overwrite a field. The object is shared with the pipeline, so whatever
 * is overwritten has to be put back.
 */
const env = envConfig as Record<string, any>;
const fakeDialog = dialog as any;
const fakeToast = toast as any;
const navigation = NavigationService as unknown as { navigate: jest.Mock; reset: jest.Mock };
/**
 * Replaces the pipeline's whole header set. The word `json` in the content type is what makes
 * `toHttpRequest` stringify a record instead of form-encoding it.
 */
const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };
// Outcomes of a call that passed host, method, form and signature checks.
const PASSED = ['ok', 'NOT_IMPLEMENTED'];

// No test transport: the request pipeline sends with its own (fetch).
const standin = standinSuite();

// As App does at start-up.
let unregisterReplyHandlers: () => void;
beforeAll(() => {
  unregisterReplyHandlers = registerReplyHandlers();
});
afterAll(() => unregisterReplyHandlers());

// The mocks and fakes outlive a test, so their records would add up without this. `mockClear`
// forgets the calls but keeps the promise that `navigate` returns. The stored member supplies the
// `10086` and `t0k` that the tests look for on the wire.
beforeEach(async () => {
  fakeDialog.reset();
  fakeToast.reset();
  (network as any).reset();
  navigation.navigate.mockClear();
  navigation.reset.mockClear();
  await Storage.setItem('userInfo', { ispass: 1 });
  await Storage.setItem('memberId', '10086');
  await Storage.setItem('token', 't0k');
});

/**
 * Throws when no call arrived, so a request that was never sent fails with a clear message and not
 * on a property of undefined.
 */
function lastCall() {
  const call = standin.control.lastCall();
  if (!call) throw new Error('nothing reached the stand-in');
  return call;
}

describe('wire forms as they arrive', () => {
  test('a signed query', async () => {
    await request({
      url: cartURL.addToCart,
      data: { goodsId: 42, num: 2, productNum: 6, cityId: 310100, life: '' },
    });

    const call = lastCall();
    expect([call.host, call.method, call.path, call.rawBody]).toEqual(['api', 'GET', cartURL.addToCart, '']);
    // Numbers arrive as text (42 as `'42'`), and the empty `life` must still be there, since only
    // absent values are left out of the query.
    expect(call.query).toMatchObject({
      accountId: '10086',
      memberId: '10086',
      token: 't0k',
      goodsId: '42',
      life: '',
    });
    expect(PASSED).toContain(call.outcome);
  });

  test('a signed form body', async () => {
    await request({
      url: myCenterURL.apply,
      type: 'post',
      data: { orderSn: 'S1', returnDes: '坏了 (包装)!', photos: 'a.jpg,b.jpg' },
    });

    const call = lastCall();
    expect([call.method, call.rawQuery]).toEqual(['POST', '']);
    expect(call.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // Chinese text, a space, brackets, an exclamation mark and commas all have to survive encoding
    // and decoding unchanged.
    expect(call.form).toMatchObject({ orderSn: 'S1', returnDes: '坏了 (包装)!', photos: 'a.jpg,b.jpg' });
    expect(PASSED).toContain(call.outcome);
  });

  test('a signed JSON body with separately signed common parameters in the query', async () => {
    await request(
      {
        url: B2CURL.updatePrice,
        type: 'post',
        isFormatPostData: false,
        data: { goodsId: 7, prices: [{ id: 1, price: '9.90' }] },
      },
      JSON_HEADERS,
    );

    const call = lastCall();
    expect(call.method).toBe('POST');
    expect(call.contentType).toMatch(/^application\/json/);
    // In a JSON body `goodsId` stays a number and `prices` a nested list, where a form would have
    // turned both into text.
    expect(call.body).toMatchObject({ memberId: '10086', goodsId: 7, prices: [{ id: 1, price: '9.90' }] });
    // Comparing key lists with `toEqual` checks the order of the parameters as well as their
    // names.
    expect(Object.keys(call.query)).toEqual(signedQueryKeys);
    // The body's signature covers `goodsId` and `prices` too, the query's covers the common
    // parameters alone, so equal signatures would mean one was reused for the other.
    expect(call.query.topSign).not.toBe((call.body as any).topSign);
    expect(PASSED).toContain(call.outcome);
  });

  test('a signature made with another secret is refused, so the checks above are real', async () => {
    const { secret } = env;
    // Takes effect on the next request. The `finally` below restores the old value even if the
    // request throws, or later tests would be signed wrongly too.
    env.secret = 'f'.repeat(32);
    try {
      await request({ url: cartURL.addToCart, isShowErrorToast: false });
    } finally {
      env.secret = secret;
    }
    expect(lastCall().outcome).toBe('SIGN_INVALID');
  });
});

describe('hosts', () => {
  // Must stand in the order in which the endpoint groups list these paths, because the arrivals
  // are compared with it as an ordered list.
  const ssoPaths = [loginURL.register, loginURL.modifyVerify];
  // Gathers the paths from the exported groups, so a group added under a name ending in `URL` is
  // covered by itself. The members of `configJsonURL` are called as functions and would not fit a
  // list of texts.
  const allPaths = Object.entries(endpoints)
    .filter(([name]) => name.endsWith('URL') && !['baseURL', 'configJsonURL'].includes(name))
    .flatMap(([, group]) => Object.values(group as Record<string, string>));

  test('registration and certification reach the sign-on host, every other path the API host', async () => {
    // One at a time, so that arrivals keep the order of `allPaths`.
    for (const path of allPaths) {
      await request({ url: path, isSsoApi: ssoPaths.includes(path), isShowErrorToast: false });
    }

    const calls = standin.control.calls;
    expect(calls).toHaveLength(allPaths.length);
    expect(calls.filter((call) => call.host === 'sso').map((call) => call.path)).toEqual(ssoPaths);
    expect(calls.filter((call) => call.outcome === 'WRONG_HOST')).toEqual([]);
  });

  test('the sign-on host refuses a path that belongs to the API host', async () => {
    await request({ url: loginURL.login, isSsoApi: true, isShowErrorToast: false });
    expect(lastCall()).toMatchObject({ host: 'sso', outcome: 'WRONG_HOST' });
  });
});

describe('configuration reads', () => {
  test('are unsigned, return the document and toast nothing on any outcome', async () => {
    const document = await request({ url: configJsonURL.datadict('trade_type'), isJson: true });

    const call = lastCall();
    expect(call.host).toBe('config');
    expect(Object.keys(call.query)).toHaveLength(1); // only the time
    expect(document).toEqual(standin.control.state.config['datadict/trade_type']);

    standin.control.failNext('*', 'failure', { message: '失败' });
    await expect(
      request({ url: configJsonURL.dataconf('saas_business_set'), isJson: true }),
    ).resolves.toMatchObject({
      success: false,
    });
    // `parseBody` never yields undefined, so this result can only come from the branch of
    // `request` that swallows a failure for configuration reads.
    await expect(request({ url: configJsonURL.article('missing'), isJson: true })).resolves.toBeUndefined();
    expect(fakeToast.shown).toEqual([]);
  });

  test('the brand-zone file carries the window end, the same for the whole window', async () => {
    const now = Date.now();
    await request({ url: configJsonURL.adv('tarvikAppBrandsAuthorize'), isJson: true });
    await request({ url: configJsonURL.adv('tarvikAppBrandsAuthorize'), isJson: true });
    await request({ url: configJsonURL.adv('appTopAdv'), isJson: true });

    const [first, second, other] = standin.control.calls;
    const windowEnd = await Storage.getItem<number>('timestamp');
    expect(windowEnd).toBeGreaterThanOrEqual(now + 15 * 60000);
    // The address already holds a `?`, so `withQuery` joins the timestamp with `&`. The `\1`
    // demands the same number twice, as in `17?17&timestamp=…`.
    expect(first.rawQuery).toMatch(new RegExp(`^(\\d+)\\?\\1&timestamp=${windowEnd}$`));
    expect(second.query.timestamp).toBe(String(windowEnd));
    // Any other file ends after its own number: `jsonParams` adds nothing, and an empty query
    // leaves the address as it is.
    expect(other.rawQuery).toMatch(/^(\d+)\?\1$/);
  });
});

describe('replies from the server', () => {
  test('a certification code opens the alert and no toast', async () => {
    standin.control.failNext(cartURL.addToCart, 'certification', { code: '30x00102', message: '认证审核中' });

    await request({ url: cartURL.addToCart });

    expect(fakeToast.shown).toEqual([]);
    expect(fakeDialog.last()).toMatchObject({ title: '提示', message: '认证审核中' });
    fakeDialog.press('去认证');
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyReason');
  });

  // `asWholeNumber` turns the text `'106'` into 106, so both rows meet the same list of rejected
  // numbers, one through `code` and one through `result`.
  test.each([
    ['105 in code', { value: 105 }],
    ['"106" as text in result', { value: 106, field: 'result', asText: true }],
  ] as const)('a rejected sign-in (%s) resets to Login and toasts', async (_name, options) => {
    standin.control.failNext(cartURL.getCartCount, 'signIn', { ...options, message: '登录已失效' });

    await request({ url: cartURL.getCartCount });

    // With no arguments here, the check passes only if `reset` was called without any.
    expect(navigation.reset).toHaveBeenCalledWith();
    expect(fakeToast.messages()).toEqual(['登录已失效']);
  });

  test('a body that is not JSON reaches the caller as text with a fixed toast', async () => {
    standin.control.failNext(cartURL.getCartCount, 'nonJson');

    const reply = await request({ url: cartURL.getCartCount });

    // The reply resolves and does not reject, because a body that fails to parse is no error in
    // the sender; just the status decides that.
    expect(typeof reply).toBe('string');
    expect(fakeToast.messages()).toEqual(['请求失败，请稍后重试']);
  });

  test('a hang past the timeout while online hides the overlay and gives no envelope', async () => {
    standin.control.failNext(cartURL.getCartData, 'hang');

    // The override cuts the usual 15000 ms to 200, so the sender's real timer fires within the
    // test.
    const call = request({ url: cartURL.getCartData, isShowLoading: true }, { timeout: 200 });

    await expect(call).rejects.toBeDefined();
    expect(loadingOverlay.isShown()).toBe(false);
    expect([fakeDialog.shown, fakeToast.shown]).toEqual([[], []]);
  });

  test('an HTTP error while offline shows the offline alert', async () => {
    // Only the connectivity check says offline; the server still answers with 502.
    // `reportTransportFailure` asks for connectivity before it looks at the error, so the alert
    // wins.
    (network as any).setOnline(false);
    standin.control.failNext(cartURL.getCartData, 'httpError', { status: 502 });

    await expect(request({ url: cartURL.getCartData })).rejects.toBeDefined();

    expect(fakeDialog.last()).toMatchObject({ title: '提示', message: '请检查您的网络！' });
    // Pressing the button clears the pipeline's `offlineAlertUp` flag, which would otherwise hide
    // the alert from later tests.
    fakeDialog.press('好的');
  });
});
