/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { defineRoutes } from './defineRoutes';
import { readEnvironment } from './settings';
import { signText, topSign } from './sign';
import type { Standin } from './startStandin';
import { signedQueryKeys } from '../src/testing/standin/signedQueryKeys';
import { startTestStandin } from '../src/testing/standin/startTestStandin';
import type { Params } from './types';

/**
 * Read while the test file loads, because the tables below build addresses from siteId before any
 * hook runs. Unusable settings therefore fail the whole file, not one test.
 */
const { secret, appkey, siteId } = readEnvironment();

/**
 * One answer in the three forms the tests compare: raw bytes for pictures, UTF-8 text for pages,
 * and parsed JSON.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  /**
   * Null when the body is not JSON; the injected non-JSON answers are recognised by this.
   */
  json: any;
}

/**
 * Resolves for any HTTP status, 404 and 500 included, and rejects only when the request itself
 * errors, such as a dropped connection. The hang tests rely on that rejection.
 */
function send(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined before decoding, so a multi-byte character split over two chunks stays whole.
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let json: any = null;
        try {
          json = JSON.parse(text);
        } catch {
          json = null;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * Builds a signed record from the common keys plus the given fields. The fields are spread last
 * and may replace a common key: with appkey '87654321' the digest covers the replaced value, so
 * the signature still matches and the appkey alone is wrong.
 */
function signed(fields: Params = {}, keys: Params = { memberId: '10086', token: 't0k' }): Params {
  // The timestamp is fixed, which keeps the digest the same from run to run and lets a test
  // compare it with a literal.
  const record: Params = {
    accountId: keys.memberId,
    appkey,
    memberId: keys.memberId,
    token: keys.token,
    timestamp: 1700000000000,
    ...fields,
  };
  return { ...record, topSign: topSign(record, secret) };
}

/**
 * Turns values into text with String, as signText does, so a list such as [1, 2] is sent as "1,2"
 * and matches what was signed.
 */
const asQuery = (record: Params) =>
  new URLSearchParams(Object.entries(record).map(([k, v]) => [k, String(v)])).toString();

const getQuery = (base: string, path: string, record: Params) => send(`${base}${path}?${asQuery(record)}`);

/**
 * The query argument is appended as it stands and must bring its own "?"; the default leaves the
 * address bare.
 */
const postForm = (base: string, path: string, record: Params, query = '') =>
  send(`${base}${path}${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: asQuery(record),
  });

/**
 * Signs twice: the common keys travel in the query under their own topSign, while the record in
 * the body carries another. Passing a different common record lets a test spoil the query and
 * leave the body intact.
 */
const postJson = (base: string, path: string, record: Params, common: Params = signed()) =>
  send(`${base}${path}?${asQuery(common)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });

/**
 * The empty life is sent with the call but left out of the signed text, so accepted calls also
 * show that both sides skip empty values.
 */
const cartFields = { goodsId: 42, num: 2, productNum: 6, cityId: 310100, life: '' };

// Echoes what the handler was given, so tests see the checks passed and what the route received.
const echo = defineRoutes({
  area: 'echo',
  // Returns a new object per call; the handler changes hits in place, and a shared object would
  // carry the count over a reset.
  seed: () => ({ hits: 0 }),
  routes: [
    '/api/v2/cart/addToCart',
    '/ssoapi/v2/login/register',
    '/api/v2/member/addMemberAddress',
    '/api/v2/member/editMemberAddress',
    '/api/v2/goods/batchOffMarketAbleByCat',
  ].map((routePath) => ({
    path: routePath,
    // Returns a plain object without an envelope, which servePlatform wraps, so tests find these
    // values under data.
    handle: ({
      params,
      memberId,
      area,
    }: {
      params: Params;
      memberId: string | null;
      area: { hits: number };
    }) => {
      // The area is the live part of the state, so the count can be read as
      // standin.state.echo.hits.
      area.hits += 1;
      return { params, memberId };
    },
  })),
});

/**
 * Shared by most of the suites below; those that need other start options run an instance of their
 * own.
 */
let standin: Standin;
let api: string;
let sso: string;
let config: string;

beforeAll(async () => {
  standin = await startTestStandin({ modules: [echo] });
  // The parentheses are required: a statement starting with a brace would be parsed as a block.
  ({ api, sso, config } = standin.urls);
});

afterAll(() => standin.close());

// Tests change sessions, configuration and SMS codes without undoing it, and some expect call
// numbers to start at 1, so they depend on this reset.
beforeEach(() => standin.control.reset());

describe('topSign', () => {
  it('digests the issue vector: secret, sorted non-empty pairs, secret', () => {
    const record = signed(cartFields);
    // Names are in sorted order, "accountId" before "appkey", and neither the empty life nor
    // topSign itself appears. The literal spells out the appkey, so it holds only for a settings
    // environment with that value.
    expect(signText(record, secret)).toBe(
      `${secret}accountId=10086&appkey=12345678&cityId=310100&goodsId=42&memberId=10086&num=2&productNum=6&timestamp=1700000000000&token=t0k${secret}`,
    );
    // Also bound to the environment's secret, as the digest changes with it.
    expect(record.topSign).toBe('67481D33DB7A41094E696AFA0C7D0579');
  });

  it.each([
    [
      "capitals sort first, spaces and ()!~' encoded, * kept",
      { Zed: "a b!(c)*~'" },
      'Zed=a+b%21%28c%29*%7E%27&x=1',
    ],
    ['0 and false are signed, "" is not', { a: 0, b: false, c: '' }, 'a=0&b=false&x=1'],
    [
      'a list is its items joined by ",", a record "[object Object]"',
      { a: [1, 'b'], b: { c: 1 } },
      'a=1%2Cb&b=%5Bobject+Object%5D&x=1',
    ],
    ['an empty list is not the empty text', { a: [] }, 'a=&x=1'],
  ])('%s', (_name, fields, pairs) => {
    // The extra x shows where other names sort: "Zed" comes before it because capitals have lower
    // character codes, and "a" to "c" precede it alphabetically. The one-letter secret makes both
    // ends of the text visible.
    expect(signText({ x: 1, ...fields }, 'S')).toBe(`S${pairs}S`);
  });
});

describe('checks of API and SSO calls', () => {
  it('accepts the signed vector and hands the route its fields and the signed-in member', async () => {
    // Sessions map a token to a member id. Without this entry the call would still be accepted,
    // but with memberId null.
    standin.state.sessions.t0k = '10086';
    const reply = await getQuery(api, '/api/v2/cart/addToCart', signed(cartFields));
    // The numbers sent come back as text, 42 as '42', because a query carries only text. The empty
    // life arrives although it was not signed.
    expect(reply.json).toMatchObject({
      success: true,
      data: { params: { goodsId: '42', life: '' }, memberId: '10086' },
    });
    // The reset before the test put the counter back to 0, so 1 means the handler ran exactly
    // once.
    expect(standin.state.echo).toEqual({ hits: 1 });
  });

  it('accepts a visitor whose empty keys are sent but not signed; nobody is signed in', async () => {
    // An empty token cannot match a session, and accountId, taken from memberId, is empty as well.
    const reply = await getQuery(
      api,
      '/api/v2/cart/addToCart',
      signed(cartFields, { memberId: '', token: '' }),
    );
    expect(reply.json).toMatchObject({ success: true, data: { memberId: null } });
  });

  it('treats a token of another member as nobody signed in', async () => {
    // The token is known but belongs to 20000 while the call says 10086. The mismatch is no
    // refusal; the route simply gets no member.
    standin.state.sessions.t0k = '20000';
    const reply = await getQuery(api, '/api/v2/cart/addToCart', signed(cartFields));
    expect(reply.json.data.memberId).toBeNull();
  });

  // Changed after signing: the digest covers num=2 while num=3 is sent.
  const tampered = { ...signed(cartFields), num: 3 };
  // topSign returns upper-case hex, and this row fixes that the comparison respects letter case.
  const lowerCase = { ...signed(cartFields), topSign: signed(cartFields).topSign.toLowerCase() };
  // The remaining topSign was made with the timestamp, so it no longer fits either. The expected
  // MISSING_PARAM thus fixes that required fields are checked before the signature.
  const { timestamp: _dropped, ...noTimestamp } = signed(cartFields);

  // Rows hold functions, not promises: the table is built before beforeAll has assigned api and
  // sso, and the addresses are read only when the row runs.
  it.each([
    ['a tampered field', () => getQuery(api, '/api/v2/cart/addToCart', tampered), 'SIGN_INVALID'],
    ['a lower-case topSign', () => getQuery(api, '/api/v2/cart/addToCart', lowerCase), 'SIGN_INVALID'],
    [
      'no topSign',
      () => getQuery(api, '/api/v2/cart/addToCart', { ...signed(cartFields), topSign: undefined }),
      'SIGN_INVALID',
    ],
    [
      'another appkey',
      () => getQuery(api, '/api/v2/cart/addToCart', signed({ ...cartFields, appkey: '87654321' })),
      'BAD_APPKEY',
    ],
    ['no timestamp', () => getQuery(api, '/api/v2/cart/addToCart', noTimestamp), 'MISSING_PARAM'],
    [
      'registration on the API host',
      () => getQuery(api, '/ssoapi/v2/login/register', signed()),
      'WRONG_HOST',
    ],
    [
      'certification on the API host',
      () => getQuery(api, '/ssoapi/v2/verify/modifyVerify', signed()),
      'WRONG_HOST',
    ],
    ['another path on the SSO host', () => getQuery(sso, '/ssoapi/v2/login/login', signed()), 'WRONG_HOST'],
    ['a GET path posted', () => postForm(api, '/api/v2/cart/addToCart', signed(cartFields)), 'WRONG_METHOD'],
    [
      'a form post sent as a query',
      () => getQuery(api, '/api/v2/member/addMemberAddress', signed()),
      'WRONG_METHOD',
    ],
    [
      'a form post with a JSON body',
      () => postJson(api, '/api/v2/member/addMemberAddress', signed()),
      'WRONG_FORM',
    ],
    [
      'a form post with a query',
      () => postForm(api, '/api/v2/member/addMemberAddress', signed(), `?${asQuery(signed())}`),
      'WRONG_FORM',
    ],
    [
      'a JSON post with a form body',
      () => postForm(api, '/api/v2/goods/batchOffMarketAbleByCat', signed()),
      'WRONG_FORM',
    ],
    [
      'a JSON post with fields in the query',
      () =>
        postJson(api, '/api/v2/goods/batchOffMarketAbleByCat', signed({ catId: 1 }), signed({ catId: 1 })),
      'WRONG_FORM',
    ],
    [
      'a JSON post whose query is not signed',
      () =>
        postJson(api, '/api/v2/goods/batchOffMarketAbleByCat', signed({ catId: 1 }), {
          ...signed(),
          token: 'x',
        }),
      'SIGN_INVALID',
    ],
    ['a path no route answers', () => getQuery(api, '/api/v2/nothing/here', signed()), 'NOT_IMPLEMENTED'],
  ])('refuses %s with a failure envelope', async (_name, call, code) => {
    const reply = await call();
    // Refusals arrive with HTTP 200, so a client has to look at the envelope to notice them.
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ success: false, code });
    // The text shown to a user must not contain this field name in any letter case.
    expect(reply.json.message).not.toMatch(/memberId/i);
    // servePlatform writes the same code on the recorded call, which lets a test learn the refusal
    // without the reply.
    expect(standin.control.lastCall()?.outcome).toBe(code);
  });

  // The address edit appears twice, as a POST form and as a GET query, and both must pass: the
  // echo routes set no form of their own, so wireRule decides from path and method together.
  it.each([
    [
      'registration on the SSO host',
      () => getQuery(sso, '/ssoapi/v2/login/register', signed({ mobile: '13800000000' })),
    ],
    [
      'a form post',
      () => postForm(api, '/api/v2/member/addMemberAddress', signed({ name: 'a b', addr: '路(1)号' })),
    ],
    [
      'the address edit as a form post (address book)',
      () => postForm(api, '/api/v2/member/editMemberAddress', signed({ id: 1, name: 'a b' })),
    ],
    [
      'the address edit as a signed query (real-name screen)',
      () => getQuery(api, '/api/v2/member/editMemberAddress', signed({ id: 1, idNo: 'x' })),
    ],
    [
      'a JSON post with lists, signed as joined texts, and its separately signed query',
      () =>
        postJson(
          api,
          '/api/v2/goods/batchOffMarketAbleByCat',
          signed({ catId: 7, brandIds: [], goodsIds: [1, 2] }),
        ),
    ],
  ])('accepts %s', async (_name, call) => {
    expect((await call()).json).toMatchObject({ success: true });
  });

  it('refuses to start when two modules define one path', async () => {
    // The module is passed twice below, so its single path is registered a second time.
    const twice = defineRoutes({ routes: [{ path: '/api/v2/nothing/here', handle: () => null }] });
    await expect(startTestStandin({ modules: [twice, twice] })).rejects.toThrow(/defined twice/);
  });

  it('answers a path outside the platform with 404', async () => {
    // The record is correctly signed, so the 404 comes from the path alone; unlike the refusals
    // above it is not sent with status 200.
    const reply = await getQuery(api, '/other/path', signed());
    expect(reply.status).toBe(404);
  });

  it('answers the browser preflight with CORS headers and records nothing', async () => {
    // Sent without any signature, as a browser does before the real call.
    const reply = await send(`${api}/api/v2/member/disableMember`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8800', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(reply.status).toBe(204);
    // The caller's origin and requested headers are echoed, not answered with a fixed value.
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8800');
    expect(reply.headers['access-control-allow-headers']).toBe('content-type');
    // OPTIONS is answered before the dispatch reaches record, so tests counting calls are not
    // disturbed by browsers.
    expect(standin.control.calls).toHaveLength(0);
  });
});

describe('recorded calls', () => {
  it('keep host, method, path, query, form and JSON body in order', async () => {
    await getQuery(api, '/api/v2/cart/addToCart', signed(cartFields));
    await postForm(api, '/api/v2/member/addMemberAddress', signed({ name: 'a b' }));
    await postJson(api, '/api/v2/goods/batchOffMarketAbleByCat', signed({ brandIds: [3] }));
    // The query here is a bare number without a name, which is why the check below looks at
    // rawQuery.
    await send(`${config}/statics/json/${siteId}/dataconf/saas_business_set.json?1700000000000`);

    const calls = standin.control.calls;
    // seq counts over all recorded hosts together, and path excludes the query.
    expect(calls.map((c) => [c.seq, c.host, c.method, c.path])).toEqual([
      [1, 'api', 'GET', '/api/v2/cart/addToCart'],
      [2, 'api', 'POST', '/api/v2/member/addMemberAddress'],
      [3, 'api', 'POST', '/api/v2/goods/batchOffMarketAbleByCat'],
      [4, 'config', 'GET', `/statics/json/${siteId}/dataconf/saas_business_set.json`],
    ]);
    // Compares arrays, so the order of the names as sent counts too; the empty life and the final
    // topSign are among them.
    expect(Object.keys(calls[0].query)).toEqual([...Object.keys(signed(cartFields))]);
    expect(calls[1].form).toMatchObject({ name: 'a b' });
    expect(calls[2].body).toMatchObject({ brandIds: [3] });
    // Names in the query are the common ones; brandIds must stay in the body.
    expect(Object.keys(calls[2].query)).toEqual(signedQueryKeys);
    expect(calls[3].rawQuery).toBe('1700000000000');
    expect(standin.control.callsTo('/api/v2/member/addMemberAddress')).toEqual([calls[1]]);
  });
});

describe('failure injection', () => {
  // Hides the imported path module inside this suite.
  const path = '/api/v2/cart/addToCart';
  // A function, so that each use sends a new request and reads api after it has been assigned.
  const call = () => getQuery(api, path, signed(cartFields));

  // The const assertion keeps the kinds as literal types, which failNext expects. In the signIn
  // rows the default is the number 105 in code, while value 106 with field "result" and asText
  // gives the text '106' in result.
  it.each([
    ['failure', {}, 200, { success: false, code: 'FAIL', message: '操作失败' }],
    [
      'failure',
      { code: 'E1', message: '库存不足' },
      200,
      { success: false, code: 'E1', message: '库存不足' },
    ],
    ['certification', {}, 200, { success: false, code: '30x00101' }],
    ['certification', { code: '30x00103' }, 200, { success: false, code: '30x00103' }],
    ['signIn', {}, 200, { success: false, code: 105 }],
    ['signIn', { value: 106, field: 'result', asText: true }, 200, { success: false, result: '106' }],
    [
      'reply',
      { envelope: { success: true, code: '0', message: '授权认证失败' } },
      200,
      { message: '授权认证失败' },
    ],
  ] as const)('%s %j answers %i with %j', async (kind, options, status, body) => {
    // Must come before the request, because a pending failure is taken when the call arrives.
    standin.control.failNext(path, kind, options);
    const reply = await call();
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject(body);
    expect(standin.control.lastCall()?.outcome).toBe(`injected:${kind}`);
  });

  // The first row answers 200 with HTML, so the status looks fine and only parsing reveals the
  // problem; the last one shows that status and body can both be replaced.
  it.each([
    ['nonJson', {}, 200, /Bad Gateway/],
    ['httpError', {}, 500, /Internal Server Error/],
    ['httpError', { status: 404, body: 'gone' }, 404, /gone/],
  ] as const)('%s %j answers %i with a non-JSON body', async (kind, options, status, text) => {
    standin.control.failNext(path, kind, options);
    const reply = await call();
    expect(reply.status).toBe(status);
    expect(reply.json).toBeNull();
    expect(reply.text).toMatch(text);
  });

  it('fails only the next call unless told how many, then answers normally', async () => {
    standin.control.failNext(path, 'failure', { times: 2 });
    const codes = [];
    // Awaited one by one, since parallel calls could use up the two failures in any order. The
    // third reply has '0', the code of success.
    for (let i = 0; i < 3; i += 1) {
      codes.push((await call()).json.code);
    }
    expect(codes).toEqual(['FAIL', 'FAIL', '0']);
  });

  it('"*" fails any call, configuration reads included', async () => {
    // One count of 2 is shared by both hosts: the API call takes the first, the regions read the
    // second, and the next read succeeds.
    standin.control.failNext('*', 'httpError', { times: 2 });
    expect((await call()).status).toBe(500);
    expect((await send(`${config}/statics/json/regionsAll.json`)).status).toBe(500);
    expect((await send(`${config}/statics/json/regionsAll.json`)).status).toBe(200);
  });

  it('hang holds the call until released, then drops the connection', async () => {
    standin.control.failNext(path, 'hang');
    const pending = call();
    const settled = jest.fn();
    // Handles both outcomes, so the later rejection is never unhandled while the test is waiting.
    pending.then(settled, settled);
    // Far below the default hold of 20000 ms, so a settled call here would mean that it was not
    // held.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).not.toHaveBeenCalled();
    standin.control.release();
    // Nothing was written before the connection closed, which Node's client reports as this error.
    await expect(pending).rejects.toThrow(/socket hang up/);
  });

  it('hang ends by itself after ms', async () => {
    standin.control.failNext(path, 'hang', { ms: 50 });
    await expect(call()).rejects.toThrow(/socket hang up/);
  });

  it('reset clears failures and calls and gives the seeded state back', async () => {
    standin.control.failNext(path, 'failure');
    // Changes a value deep inside a seeded document: a reset that restored just the top-level keys
    // would leave the '0' in place.
    (standin.state.config['dataconf/saas_business_set'] as any).is_open_show_look.value = '0';
    standin.state.sessions.t0k = '10086';
    standin.control.reset();
    // Read through the same standin.state and control as before, so a reset must refill these
    // objects and not replace them.
    expect(standin.control.calls).toEqual([]);
    expect(standin.state.sessions).toEqual({});
    expect(standin.state.config['dataconf/saas_business_set']).toMatchObject({
      is_open_show_look: { value: '1' },
    });
    // Also proves that the failure queued above is gone, since it would have hit this call.
    expect((await call()).json.success).toBe(true);
  });
});

describe('seed option', () => {
  it('is merged over the seeded state and given back at reset', async () => {
    const seeded = await startTestStandin({
      seed: {
        config: { 'dataconf/saas_business_set': { is_open_show_look: { value: '0' } } },
        sessions: { t0k: '10086' },
      },
    });
    try {
      seeded.state.sessions = {};
      seeded.control.reset();
      expect(seeded.state.sessions).toEqual({ t0k: '10086' });
      // Compared exactly: the given document replaces the seeded one as a whole, while other
      // documents such as member_config remain.
      expect(seeded.state.config['dataconf/saas_business_set']).toEqual({
        is_open_show_look: { value: '0' },
      });
      expect(seeded.state.config['dataconf/member_config']).toBeDefined();
    } finally {
      // In finally, so that a failed assertion does not leave servers listening after the test.
      await seeded.close();
    }
  });
});

describe('control over HTTP', () => {
  // A body, even an empty object, turns the request into a POST; reset is therefore called with
  // {}.
  const control = (action: string, body?: unknown) =>
    send(
      `${api}/__standin/${action}`,
      body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) },
    );

  it('injects failures, lists calls and resets', async () => {
    // What is sent besides path and kind becomes the failure's options, here the code.
    expect(
      (await control('fail', { path: '/api/v2/cart/addToCart', kind: 'certification', code: '30x00102' }))
        .json,
    ).toEqual({ ok: true });
    expect((await getQuery(api, '/api/v2/cart/addToCart', signed(cartFields))).json.code).toBe('30x00102');
    const calls = await send(`${api}/__standin/calls?path=/api/v2/cart/addToCart`);
    // The fail request does not appear, because control requests are dispatched before recording.
    expect(calls.json).toHaveLength(1);
    expect(calls.json[0].query.goodsId).toBe('42');
    await control('reset', {});
    // Empty although a reset request was just sent, for the same reason.
    expect((await send(`${api}/__standin/calls`)).json).toEqual([]);
  });

  it('refuses an unknown failure kind', async () => {
    // failNext throws for a kind it does not know, and the control action turns that into status
    // 400.
    const reply = await control('fail', { path: '*', kind: 'explode' });
    expect(reply.status).toBe(400);
  });

  it('tells the last SMS code of a mobile number', async () => {
    standin.state.sms['13800000000'] = { code: '123456', type: '10', time: 1 };
    expect((await send(`${api}/__standin/sms?mobile=13800000000`)).json).toMatchObject({ code: '123456' });
    expect((await send(`${api}/__standin/sms?mobile=13900000000`)).status).toBe(404);
  });

  it('replaces a configuration document until the next reset', async () => {
    // The address contains the site folder, but the key used to replace the document does not.
    const url = `${config}/statics/json/${siteId}/dataconf/saas_business_set.json?1`;
    await control('config', {
      key: 'dataconf/saas_business_set',
      document: { is_open_show_look: { value: '0' } },
    });
    // Exact equality: the new document is not merged with the seeded one.
    expect((await send(url)).json).toEqual({ is_open_show_look: { value: '0' } });
    await control('reset', {});
    expect((await send(url)).json.is_open_show_look.value).toBe('1');
  });
});

describe('configuration host', () => {
  // Documents are matched in part, so a seed may hold more entries than listed. The rows cover the
  // different address shapes: under a site folder, directly in it, under codepush, and regionsAll,
  // which has no site folder.
  it.each([
    [
      `/statics/json/${siteId}/dataconf/saas_business_set.json?1700000000000`,
      { is_open_battle: { value: '0' } },
    ],
    [`/statics/json/${siteId}/datadict/register_month_turnover.json?1`, { 1: { code: '1' } }],
    [`/statics/json/${siteId}/datadict/regist_channel.json?1`, { 1: { code: '1' } }],
    [`/statics/json/${siteId}/datadict/register_online_manage_type.json?1`, { 1: { code: '1' } }],
    [`/statics/json/${siteId}/logi_company.json`, { SF: { code: 'SF' } }],
    [`/statics/codepush/${siteId}/observation.json?1`, { ios: { Production: expect.any(String) } }],
    [
      '/statics/json/regionsAll.json',
      {
        310000: {
          regionName: '上海市',
          children: { 310100: { children: { 310115: { regionName: '浦东新区' } } } },
        },
      },
    ],
  ])('serves %s', async (url, document) => {
    const reply = await send(config + url);
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject(document);
  });

  // The last three miss for separate reasons: no such key in the state, an empty file name before
  // ".json", and regionsAll asked for inside a site folder.
  it.each([
    [`/statics/json/${'0'.repeat(32)}/dataconf/saas_business_set.json?1`],
    [`/statics/json/${siteId}/dataconf/no_such_setting.json?1`],
    [`/statics/json/${siteId}/article/.json?1`],
    [`/statics/json/${siteId}/regionsAll.json`],
  ])('answers 404 for %s', async (url) => {
    expect((await send(config + url)).status).toBe(404);
  });

  it("serves seed links to the activity site at this run's own address", async () => {
    const reply = await send(`${config}/statics/json/${siteId}/adv/tarvikAppTongLan_v1.json?1`);
    expect((reply.json as { urlApp: string }[])[0].urlApp).toBe(
      `${standin.urls.web}/h5/#/active/home/seckill`,
    );
  });

  it("answers every seeded default address with this run's own port, and nothing that only looks like one", async () => {
    // The first four ports are swapped for this run's. 88010 stays because another digit follows,
    // and 8804 because the last digit must be 0 to 3.
    standin.state.config['adv/ports'] = [
      {
        web: 'http://localhost:8800/h5/#/a',
        api: 'http://localhost:8801/pictures/ad-1.png',
        sso: 'http://localhost:8802',
        config: 'http://localhost:8803/statics/x.json',
        longer: 'http://localhost:88010/x',
        other: 'http://localhost:8804/x',
      },
    ];
    const reply = await send(`${config}/statics/json/${siteId}/adv/ports.json?1`);
    expect(reply.json).toEqual([
      {
        web: `${standin.urls.web}/h5/#/a`,
        api: `${api}/pictures/ad-1.png`,
        sso,
        config: `${config}/statics/x.json`,
        longer: 'http://localhost:88010/x',
        other: 'http://localhost:8804/x',
      },
    ]);
  });
});

describe('answers of the API host', () => {
  it("name seed pictures at this run's own address", async () => {
    const reply = await getQuery(api, '/api/v2/goods/searchingGoods', signed({ pageNum: 1, pageSize: 5 }));
    expect(reply.json.success).toBe(true);
    const text = JSON.stringify(reply.json.data.result);
    expect(text).toContain(`${api}/pictures/`);
    // Holds as long as this run's API host listens on a port other than 8801.
    expect(text).not.toContain('localhost:8801');
  });
});

describe('picture upload', () => {
  it('stores a multipart file sent with a signed query and serves it at the answered URL', async () => {
    const boundary = 'XyZ';
    const picture = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0xff, 0xd9]);
    // Joined as buffers: passing the picture through a string would change bytes that are not
    // valid UTF-8, and the comparison at the end would fail.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="shop.jpg"\r\nContent-Type: image/jpg\r\n\r\n`,
      ),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // The signature covers the query only; the multipart body is sent outside it.
    const reply = await send(`${api}/api/v2/base/uploadImg2oss?${asQuery(signed())}`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(reply.json).toMatchObject({ success: true, data: { url: expect.stringMatching(/shop\.jpg$/) } });
    const stored = await send(reply.json.data.url);
    // Checks the whole way of the file, from parsing the body to serving it, byte for byte.
    expect(stored.bytes.equals(picture)).toBe(true);
  });

  it('refuses a body without a file part', async () => {
    // The body is just a closing boundary, so the signed call passes the checks and fails in the
    // route for want of a part.
    const reply = await send(`${api}/api/v2/base/uploadImg2oss?${asQuery(signed())}`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
      body: '--b--\r\n',
    });
    expect(reply.json).toMatchObject({ success: false, code: 'NO_FILE' });
  });
});

describe('seed pictures', () => {
  // Takes whichever PNG the folder lists first. Without one the name would be undefined, and the
  // test below would get a 404.
  const first = fs
    .readdirSync(path.join(__dirname, 'seed', 'pictures'))
    .find((name) => name.endsWith('.png'));

  it('serves a seed picture with its type', async () => {
    const reply = await send(`${api}/pictures/${first}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
  });

  // One of the names ends in .jpg and still has to be answered as image/png.
  it.each([['logo.png'], ['openshop-bg.jpg'], ['product8.png']])(
    'serves the micro-shop picture %s on the image host, typed by its bytes',
    async (name) => {
      const reply = await send(`${standin.urls.config}/statics/apk/tarvikApp/images/B2C/${name}`);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
    },
  );

  it('refuses a micro-shop picture outside its folder', async () => {
    // "%2F" survives URL parsing as part of one segment and becomes a slash only when servePicture
    // decodes the name, which its pattern then refuses.
    const reply = await send(
      `${standin.urls.config}/statics/apk/tarvikApp/images/B2C/..%2F..%2Fadv-b2cbanner-7.png`,
    );
    expect(reply.status).toBe(404);
  });

  // The plain "../" is folded by the client's URL parsing, so that request asks for /README.md and
  // misses the picture branch altogether. The encoded forms do reach servePicture.
  it.each([['../README.md'], ['..%2FREADME.md'], ['%2e%2e%2fstartStandin.ts'], ['missing.png']])(
    'refuses %s',
    async (name) => {
      expect((await send(`${api}/pictures/${name}`)).status).toBe(404);
    },
  );
});

describe('web host', () => {
  let web: Standin;
  // The web root and, beside it, a file the web host must not reach.
  let folder: string;

  beforeAll(async () => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
    // The root is a subfolder, so that outside.txt can lie right beside it.
    const root = path.join(folder, 'root');
    fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
    fs.writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(root, 'webview-frame.html'), '<script></script>');
    fs.writeFileSync(path.join(folder, 'outside.txt'), 'secret');
    web = await startTestStandin({ webRoot: root });
  });

  afterAll(async () => {
    // Optional, because web stays unset when beforeAll fails early; the folder is removed in
    // either case.
    await web?.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  // "/Login" has no extension and gets the app, while a missing .js gets 404 and not the app's
  // HTML. The /h5 page is generated and needs no file in the root.
  it.each([
    ['/', 200, /id="root"/],
    ['/assets/app.js', 200, /console/],
    ['/Login', 200, /id="root"/],
    ['/assets/missing.js', 404, /not found/],
    ['/..%2Foutside.txt', 404, /not found/],
    ['/h5/activity?id=7', 200, /活动页[\s\S]*\/h5\/activity[\s\S]*id=7/],
  ])('%s answers %i', async (url, status, text) => {
    const reply = await send(web.urls.web + url);
    expect(reply.status).toBe(status);
    expect(reply.text).toMatch(text);
  });

  // Undefined means that the header must be absent: the HTML shell is governed by its policy
  // alone.
  it.each([
    ['the app', '/', "frame-ancestors 'self'", 'SAMEORIGIN'],
    ['an app route', '/Login', "frame-ancestors 'self'", 'SAMEORIGIN'],
    ['a script', '/assets/app.js', "frame-ancestors 'self'", 'SAMEORIGIN'],
    ['the HTML shell', '/webview-frame.html', "sandbox allow-scripts; frame-ancestors 'self'", undefined],
  ])('%s may be framed only as it should', async (_case, url, policy, frameOptions) => {
    const reply = await send(web.urls.web + url);
    expect(reply.headers['content-security-policy']).toBe(policy);
    expect(reply.headers['x-frame-options']).toBe(frameOptions);
  });

  // Activity pages link to the same page on the configuration host: a page of another origin.
  it('serves the activity site from the configuration host too', async () => {
    const page = await send(`${web.urls.web}/h5/`);
    // The link sits inside a string literal of the page's script, so the address is compared in
    // its JSON form with the outer quotes cut off.
    expect(page.text).toContain(JSON.stringify(`${web.urls.config}/h5/#/active/bridge`).slice(1, -1));
    const foreign = await send(`${web.urls.config}/h5/`);
    expect(foreign.status).toBe(200);
    expect(foreign.text).toMatch(/活动页/);
  });
});
