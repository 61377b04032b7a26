/*
 * Drives the request pipeline with its sender replaced, so nothing goes over the network: a test
 * sets `answer` to decide how calls end, and reads the finished requests from `sent`. The tests
 * follow a call from address, parameters and body through the handling of replies and failures to
 * the loading mask. Setup before each test installs a fresh recorder, a successful default answer
 * and empty stores and fakes. The offline alert's flag lives inside the pipeline and is out of
 * that setup's reach, so a test that raises the alert has to press its button before it ends.
 */
import envConfig from '../../config/envConfig';
import dialog from '../../platform/dialog';
import keyValueStore from '../../platform/keyValueStore';
import network from '../../platform/network';
import secureStore from '../../platform/secureStore';
import toast from '../../platform/toast';
import NavigationService from '../../router/NavigationService';
import registerReplyHandlers from '../../router/registerReplyHandlers';
import Storage from '../Storage';
import httpTransport, { HttpError, type HttpRequest, type HttpResponse } from './httpTransport';
import request from './index';
import loadingOverlay from './loadingOverlay';
import signParams from './signParams';

jest.mock('../../router/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(() => Promise.resolve()), reset: jest.fn() },
}));

/**
 * Cast to reach the helpers used below, such as `reset`, `shown` and `press`.
 */
const fakeDialog = dialog as any;
const fakeToast = toast as any;
const fakeNetwork = network as any;
const navigation = NavigationService as unknown as { navigate: jest.Mock; reset: jest.Mock };

// The transport: each test says how the next calls are answered and reads what was sent.
type Answer = (request: HttpRequest) => Promise<HttpResponse>;
let answer: Answer;
/**
 * Requests in the order they reached the sender; one that fails during preparation never gets
 * here.
 */
let sent: HttpRequest[];
/**
 * Unset until the first `beforeEach` has run, hence the optional call there.
 */
let restoreTransport: () => void;

/**
 * The status is fixed because `request` reads nothing but `data` from a response. An error status
 * has to be made with `fail`, since turning it into an error is the sender's job.
 */
function reply(data: unknown): Answer {
  return async () => ({ data, status: 200 });
}

/**
 * Fails the way the real sender does, with an `HttpError`. A response is attached only when a
 * status is given, so timeouts and network errors carry none.
 */
function fail(
  code: 'ETIMEDOUT' | 'ERR_NETWORK' | 'ERR_BAD_RESPONSE',
  message: string,
  status?: number,
): Answer {
  return async () => {
    throw new HttpError(message, code, status ? { data: '', status } : undefined);
  };
}

/** The query of a sent request as a record, in its order. */
function queryOf(sentRequest: HttpRequest) {
  // Values come back decoded and as text, so 0 reads as `'0'`, and a repeated name would keep its
  // last value.
  return Object.fromEntries(new URL(sentRequest.url).searchParams);
}

// The router layer's handlers, as App registers them at start-up.
let unregisterReplyHandlers: () => void;
beforeAll(() => {
  unregisterReplyHandlers = registerReplyHandlers();
});
afterAll(() => unregisterReplyHandlers());

beforeEach(() => {
  sent = [];
  answer = reply({ success: true, data: null });
  // `replace` remembers the sender it took over from. Undoing the last replacement first means
  // that one is the fetch sender again, not the recorder of the previous test, so the final
  // restore really ends there.
  restoreTransport?.();
  restoreTransport = httpTransport.replace((httpRequest) => {
    sent.push(httpRequest);
    // `answer` is looked up at the time of the call, so a test can set it after this setup has
    // run.
    return answer(httpRequest);
  });
  (keyValueStore as any).reset();
  (secureStore as any).reset();
  fakeDialog.reset();
  fakeToast.reset();
  fakeNetwork.reset();
  navigation.navigate.mockClear();
  navigation.reset.mockClear();
  // The mask is module state and one test below leaves it up on purpose.
  loadingOverlay.hide();
});

afterAll(() => {
  restoreTransport();
});

describe('sending', () => {
  test.each([
    ['the API host', {}, `${envConfig.baseApi}/api/v2/x`],
    ['the sign-on host', { isSsoApi: true }, `${envConfig.ssoApi}/api/v2/x`],
    ['the configuration host', { isJson: true }, `${envConfig.configJsonApi}/api/v2/x`],
    ['a full address unchanged', { url: 'https://elsewhere.test/a' }, 'https://elsewhere.test/a'],
    ['a plain http address unchanged', { url: 'http://elsewhere.test/a' }, 'http://elsewhere.test/a'],
    [
      'the API host for a path holding "http"',
      { url: '/api/v2/http/x' },
      `${envConfig.baseApi}/api/v2/http/x`,
    ],
    [
      'the API host for an address inside a path',
      { url: '/a?u=https://elsewhere.test' },
      `${envConfig.baseApi}/a?u=https://elsewhere.test`,
    ],
  ])('goes to %s', async (_name, options, url) => {
    // The row's options come last, so a row with its own `url` overrides the usual path.
    await request({ url: '/api/v2/x', ...options });
    // Signed parameters, where there are any, follow the address in its query.
    const [address] = sent[0].url.split(url.includes('?') ? '&accountId=' : '?accountId=');
    // A configuration read gets no parameters here, so there is nothing to split off and the whole
    // address is compared.
    expect(address).toBe(url);
  });

  test('drops absent, null, "null" and "undefined" fields before signing, keeps "", 0 and false', async () => {
    const data = { a: 'null', b: 'undefined', c: null, d: undefined, e: '', f: 0, g: false, h: 'x' };

    await request({ url: '/api/v2/x', data });

    const params = queryOf(sent[0]);
    // The order counts: common parameters, then the caller's remaining fields, then the signature.
    // `a` to `d` are gone, while the empty text, 0 and false stay.
    expect(Object.keys(params)).toEqual([
      'accountId',
      'appkey',
      'memberId',
      'token',
      'timestamp',
      'e',
      'f',
      'g',
      'h',
      'topSign',
    ]);
    // Signing the received values again must give the same result, which shows that the signature
    // covers all parameters but itself, and that 0 and `'0'` sign alike.
    const { topSign, ...signed } = params;
    expect(topSign).toBe(signParams(signed));
    // Filtering works on a copy, so the caller's record keeps its null field.
    expect(data).toHaveProperty('c', null);
  });

  test('with filtering off, every field goes out', async () => {
    await request({ url: '/api/v2/x', data: { a: 'null' }, isFilter: false });
    // The text `'null'` is the telling case: a real null would be left out by `encodeParams` even
    // with the filter off.
    expect(queryOf(sent[0]).a).toBe('null');
  });

  test('a form post sends the signed record as the body, nothing in the query', async () => {
    await Storage.setItem('userInfo', { ispass: 1 });
    await Storage.setItem('memberId', '10086');

    await request({ url: '/api/v2/order/apply', type: 'post', data: { orderSn: 'S 1', photos: 'a,b' } });

    const { method, url, body, headers, timeout } = sent[0];
    // 15000 is the pipeline's own timeout, as no override is passed.
    expect([method, new URL(url).search, timeout]).toEqual(['POST', '', 15000]);
    expect(headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The space has to be `%20`; `URLSearchParams`, which writes the query of a GET, would give
    // `+`. The token was not stored and goes out empty, but its name still appears.
    expect(body).toMatch(
      /^accountId=10086&appkey=\d+&memberId=10086&token=&timestamp=\d+&orderSn=S%201&photos=a%2Cb&topSign=[0-9A-F]{32}$/,
    );
  });
});

describe('replies', () => {
  // Each row gives the reply, the toast expected (null for none) and whether the sign-in is reset.
  // The two `success: true` rows with a member text reset without a toast, because the sign-in
  // check ignores `success` while the toast depends on it. The 1050 row shows that numbers are
  // compared whole, not by their first digits.
  test.each([
    [
      'a failure envelope toasts its message',
      { success: false, code: '1', message: '库存不足' },
      '库存不足',
      false,
    ],
    ['a success shows nothing', { success: true, message: '成功' }, null, false],
    ['a failure without a message toasts a fixed text', { success: false }, '请求失败，请稍后重试', false],
    ['a body that is not JSON toasts a fixed text', '<html>502</html>', '请求失败，请稍后重试', false],
    [
      'result 105 resets the sign-in',
      { success: false, result: 105, message: '请重新登录' },
      '请重新登录',
      true,
    ],
    ['result "106" as text resets the sign-in', { success: false, result: '106', message: 'x' }, 'x', true],
    ['code "105" resets the sign-in', { success: false, code: '105', message: 'x' }, 'x', true],
    ['"授权认证失败" resets the sign-in', { success: false, message: '授权认证失败' }, '授权认证失败', true],
    ['"用户不存在" resets the sign-in', { success: false, message: '用户不存在' }, '用户不存在', true],
    ['"MemberId" resets even on success', { success: true, message: 'MemberId is empty' }, null, true],
    ['"memberId" resets even on success', { success: true, message: 'bad memberId' }, null, true],
    ['result 1050 is no rejection', { success: false, result: 1050, message: 'x' }, 'x', false],
  ])('%s', async (_name, body, toasted, resets) => {
    answer = reply(body);

    // A failure envelope resolves like a success and reaches the caller unchanged; only transport
    // and preparation failures can reject.
    await expect(request({ url: '/api/v2/x' })).resolves.toEqual(body);

    expect(fakeToast.messages()).toEqual(toasted === null ? [] : [toasted]);
    expect(navigation.reset).toHaveBeenCalledTimes(resets ? 1 : 0);
    // A reset must carry no arguments. The fallback lets rows without a reset pass the same check.
    expect(navigation.reset.mock.calls[0] ?? []).toEqual([]);
    expect(fakeDialog.shown).toEqual([]);
  });

  test.each([
    ['30x00101', 'Verify'],
    ['30x00102', 'VerifyReason'],
    ['30x00103', 'VerifyReason'],
  ])('code %s opens the certification alert leading to %s, without a toast', async (code, route) => {
    answer = reply({ success: false, code, message: '请先认证' });

    await request({ url: '/api/v2/x' });

    expect(fakeToast.shown).toEqual([]);
    // Comparing the whole list also proves that just one alert opened. It may be dismissed, unlike
    // the offline alert, since the pipeline keeps no flag that waits for its button.
    expect(fakeDialog.shown).toEqual([
      {
        title: '提示',
        message: '请先认证',
        buttons: [expect.objectContaining({ text: '去认证' })],
        options: { cancelable: true },
      },
    ]);
    // The alert alone must not move the member; navigation waits for the button.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fakeDialog.press('去认证');
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('with no handlers registered a certification or sign-in reply still settles, leading nowhere', async () => {
    unregisterReplyHandlers();
    try {
      // Holds both a certification code and a rejected sign-in number, so `handleReply` calls both
      // handlers and both must fall through to the empty set.
      answer = reply({ success: false, code: '30x00101', result: 105, message: '请先认证' });
      await expect(request({ url: '/api/v2/x' })).resolves.toMatchObject({ code: '30x00101' });
      expect(fakeDialog.shown).toEqual([]);
      expect(navigation.reset).not.toHaveBeenCalled();
    } finally {
      // Registers again even when an expectation fails, since later tests need the handlers, and
      // keeps the new undo function for `afterAll`.
      unregisterReplyHandlers = registerReplyHandlers();
    }
  });

  // Two separate switches: a configuration read stays silent although its `isShowErrorToast` is
  // still true by default.
  test.each([
    ['with the toast turned off', { isShowErrorToast: false }],
    ['for a configuration read', { isJson: true }],
  ])('a failure shows no toast %s', async (_name, options) => {
    answer = reply({ success: false, message: '失败' });

    await request({ url: '/api/v2/x', ...options });

    expect(fakeToast.shown).toEqual([]);
  });

  test('the toast uses the shared toast options', async () => {
    answer = reply({ success: false, message: '失败' });
    await request({ url: '/api/v2/x' });
    expect(fakeToast.shown[0].options).toEqual(require('../utils').default.toastOptions);
  });
});

describe('transport failures', () => {
  test('ten calls failing offline show one alert; after "好的" the next failure shows it again', async () => {
    fakeNetwork.setOnline(false);
    answer = fail('ERR_NETWORK', 'Network Error');

    // Started without awaiting, so all ten are under way together. The first to find the network
    // down sets the flag and opens the alert; the other nine see the flag and return.
    const calls = Array.from({ length: 10 }, () => request({ url: '/api/v2/x' }));
    // `Promise.all` would stop at the first rejection, before the other calls had had their chance
    // to open an alert.
    const outcomes = await Promise.allSettled(calls);

    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    expect(fakeDialog.shown).toEqual([
      {
        title: '提示',
        message: '请检查您的网络！',
        buttons: [expect.objectContaining({ text: '好的' })],
        options: { cancelable: false },
      },
    ]);

    await expect(request({ url: '/api/v2/x' })).rejects.toBeDefined();
    // Still one: the flag stays set until the button is pressed, however much later the next
    // failure comes.
    expect(fakeDialog.shown).toHaveLength(1);

    fakeDialog.press('好的');
    await expect(request({ url: '/api/v2/x' })).rejects.toBeDefined();
    expect(fakeDialog.shown).toHaveLength(2);
    expect(fakeToast.shown).toEqual([]);
    // The second alert set the flag again, and resetting the fake dialog does not clear it.
    fakeDialog.press('好的');
  });

  test('an HTTP error status while offline also shows the offline alert', async () => {
    fakeNetwork.setOnline(false);
    // Even an error that came with a response leads to the offline alert, because connectivity is
    // asked before the kind of error.
    answer = fail('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500);

    await expect(request({ url: '/api/v2/x' })).rejects.toBeDefined();

    expect(fakeDialog.shown.map((shown: any) => shown.message)).toEqual(['请检查您的网络！']);
    fakeDialog.press('好的');
  });

  test('an online timeout hides the overlay, even one another caller showed', async () => {
    // Shown from outside, and the request below does not ask for a mask, so only the timeout
    // branch can take it down.
    loadingOverlay.show('上传中');
    answer = fail('ETIMEDOUT', 'timeout of 15000ms exceeded');

    await expect(request({ url: '/api/v2/x' })).rejects.toBeDefined();

    expect(loadingOverlay.isShown()).toBe(false);
    expect(fakeDialog.shown).toEqual([]);
    expect(fakeToast.shown).toEqual([]);
  });

  test('any other online failure shows nothing and leaves the overlay alone', async () => {
    loadingOverlay.show();
    answer = fail('ERR_NETWORK', 'Network Error');

    await expect(request({ url: '/api/v2/x' })).rejects.toBeDefined();

    // A network error while online is no timeout, so a mask that may belong to another caller has
    // to stay.
    expect(loadingOverlay.isShown()).toBe(true);
    expect([fakeDialog.shown, fakeToast.shown]).toEqual([[], []]);
  });

  test.each([
    ['a configuration read', { isJson: true }],
    ['a call with the toast off', { isShowErrorToast: false }],
  ])('%s completes with an empty result instead of failing', async (_name, options) => {
    answer = fail('ETIMEDOUT', 'timeout of 15000ms exceeded');
    // A caller that turns the toast off gets undefined here and no rejection, so it has to be
    // ready for a missing reply.
    await expect(request({ url: '/api/v2/x', ...options })).resolves.toBeUndefined();
  });

  test('a request that cannot be prepared alerts without showing the request', async () => {
    await Storage.setItem('userInfo', { ispass: 1 });
    await Storage.setItem('token', 'secret-token');
    // `JSON.stringify` throws on a record that contains itself. That happens in `toHttpRequest`,
    // before the pipeline marks the request as sent.
    const circular: Record<string, unknown> = {};
    circular.self = circular;

    const call = request(
      { url: '/api/v2/x', type: 'post', isFormatPostData: false, data: { circular }, isShowLoading: true },
      { headers: { 'Content-Type': 'application/json' } },
    );

    await expect(call).rejects.toBeDefined();
    expect(sent).toEqual([]);
    // An undefined message shows that neither the error text nor the request settings, with the
    // token stored above, reach the screen.
    expect(fakeDialog.shown).toEqual([
      expect.objectContaining({ title: 'fetch request error', message: undefined }),
    ]);
    // Connectivity is not asked, because a request that never left says nothing about the network.
    expect(fakeNetwork.checks).toBe(0);
    // The mask goes up before the request is prepared, so this failure has to take it down too.
    expect(loadingOverlay.isShown()).toBe(false);
  });
});

describe('loading overlay', () => {
  test('covers the screen while the request runs and goes after the reply', async () => {
    let shownWhileSending = false;
    // The mask can be observed only while the sender is running; once `request` returns it is
    // already gone.
    answer = async (httpRequest) => {
      shownWhileSending = loadingOverlay.isShown();
      return reply({ success: true })(httpRequest);
    };

    await request({ url: '/api/v2/x', isShowLoading: true });

    expect(shownWhileSending).toBe(true);
    expect(loadingOverlay.isShown()).toBe(false);
  });

  test('two loading requests at once leave no mask behind', async () => {
    const releases: (() => void)[] = [];
    // Holds each call open until its entry in `releases` is run, so the test decides which one
    // finishes first.
    answer = (httpRequest) =>
      new Promise((resolve) => releases.push(() => resolve(reply({ success: true })(httpRequest))));

    const first = request({ url: '/api/v2/a', isShowLoading: true });
    const second = request({ url: '/api/v2/b', isShowLoading: true });
    // Lets the pending promise work of both calls run on until they reach the sender. The length
    // check below confirms that they did.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(releases).toHaveLength(2);

    releases[0]();
    await first;
    // The first reply clears the mask although the second call is still waiting: there is one mask
    // and no count of its users.
    expect(loadingOverlay.isShown()).toBe(false);
    releases[1]();
    await second;
    // The second `hide` finds nothing shown and does nothing.
    expect(loadingOverlay.isShown()).toBe(false);
  });

  test('a failed loading request removes its mask', async () => {
    // Online, this error gets no mask handling from `reportTransportFailure`, so the test covers
    // the `isShowLoading` branch alone.
    answer = fail('ERR_NETWORK', 'Network Error');
    await expect(request({ url: '/api/v2/x', isShowLoading: true })).rejects.toBeDefined();
    expect(loadingOverlay.isShown()).toBe(false);
  });
});
