/*
 * Imitates the platform on the local machine with four HTTP servers: api, sso, config and web.
 * They share one in-memory state, one control object and one table of addresses, all created by
 * startStandin before the first port opens. Uploads, pictures, activity pages and control actions
 * are answered directly; the remaining calls on api, sso and config are recorded, then given to a
 * waiting injected failure, and otherwise served. Platform calls must pass checkCall before a
 * route handler runs. Answers from the state pass through sendAnswer, which relies on the
 * addresses that serve fills in. Whoever starts it must call close.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { checkCall } from './checkCall';
import { createState } from './createState';
import { envelope } from './envelope';
import { loadRouteModules } from './loadRoutes';
import { readEnvironment } from './settings';
import { StandinControl } from './StandinControl';
import type {
  HostName,
  InjectedFailure,
  RecordedCall,
  StandinOptions,
  StandinState,
  StandinUrls,
} from './types';
import { isPlatformPath, wireRule } from './wireTable';

/**
 * The state is the live object the handlers use, so a change made through it takes effect on the
 * next call.
 */
export interface Standin {
  urls: StandinUrls;
  control: StandinControl;
  state: StandinState;
  close(): Promise<void>;
}

/**
 * The web host is kept apart from HostName because its requests are not recorded.
 */
type ServedHost = HostName | 'web';

// STANDIN_PORT_BASE moves all four ports together (a second copy beside a running one).
const portBase = Number(process.env.STANDIN_PORT_BASE) || 8800;
/**
 * With STANDIN_PORT_BASE=9000 the web host gets 9000, api 9001, sso 9002 and config 9003. An
 * unset, zero or non-numeric value falls back to 8800. A port given in the options takes
 * precedence.
 */
const defaultPorts: Record<ServedHost, number> = {
  api: portBase + 1,
  sso: portBase + 2,
  config: portBase + 3,
  web: portBase,
};
const projectRoot = path.resolve(__dirname, '..');

/**
 * Looked up by the extension of the served file; one not listed goes out as
 * application/octet-stream.
 */
const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Runs before the dispatch and uses setHeader, so the headers are merged into whatever a later
 * writeHead sends, error answers included.
 */
function setCors(req: http.IncomingMessage, res: http.ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  // The allowed origin differs by request, so a cache must not hand one origin's answer to
  // another.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Sends the value as it is, without the address replacement that sendAnswer does.
 */
function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

function sendText(
  res: http.ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

/**
 * Collects the whole body in memory and gives an empty buffer when there is none. A request stream
 * can be consumed once only, so handlerFor reads it and passes the bytes on.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Null stands for unreadable text, so a bad body is recorded or replaced by a default and does not
 * end the request with an error.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Buffer's toJSON runs before the replacer, which therefore sees an object with a data array: a
 * six-byte Buffer under "bytes" is shown as "<6 bytes>". Parsing the text again gives a plain copy
 * that sendJson can serialise.
 */
function stateForDisplay(state: StandinState): unknown {
  return JSON.parse(
    JSON.stringify(state, (key, value) =>
      key === 'bytes' ? `<${(value as { data?: unknown[] }).data?.length ?? 0} bytes>` : value,
    ),
  );
}

// Seeds name the default addresses, http://localhost:8800 to 8803 (web, API, single sign-on,
// configuration); a run on other ports answers with its own.
const SEED_ADDRESS = /http:\/\/localhost:880([0-3])(?!\d)/g;
/**
 * The position is the last digit of the seed port, 0 for web up to 3 for config, so this order
 * must not change on its own.
 */
const SEED_HOSTS: readonly ServedHost[] = ['web', 'api', 'sso', 'config'];
// The micro-shop's fixed pictures, as the image host serves them.
const B2C_PICTURES = '/statics/apk/tarvikApp/images/B2C/';

/**
 * Writes numeric references, "&" as "&#38;", which are valid both in text and in quoted
 * attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Bridge requests the activity page's buttons post, as the site's own pages do.
const BRIDGE_TITLE = '{"id":"changeTitle","extras":{"title":"限时秒杀"}}';
/**
 * Label and the messages one click posts in order. The rows include a message encoded twice, and
 * the last one mixes text that is not JSON, another id and extras of the wrong type.
 */
const bridgeButtons: [string, string[]][] = [
  ['改标题', [BRIDGE_TITLE]],
  ['改标题（两次编码）', [encodeURIComponent(encodeURIComponent(BRIDGE_TITLE))]],
  ['看商品', ['{"id":"openPage","extras":{"route":"GoodsDetail","goodsId":1001}}']],
  ['帮助', ['{"id":"openPage","extras":{"route":"Help"}}']],
  ['海报', ['{"id":"openPage","extras":{"route":"Poster"}}']],
  ['坏消息', ['不是 JSON', '{"id":"logout","extras":{}}', '{"id":"changeTitle","extras":"坏标题"}']],
];

// What an activity page shows of the bridge: who the page was told the member is,
// buttons that post to the app (native channel, else the parent frame), a second page and the
// same page on another of the stand-in's origins.
function bridgePage(origins: { picture: string; foreign: string }): string {
  // The picture button is added here because its address depends on the port of this run.
  const buttons = [
    ...bridgeButtons,
    ['存图片', [`{"id":"downLoad","extras":{"url":"${origins.picture}/pictures/goods-1001.png"}}`]],
  ]
    .map(
      ([label, messages]) =>
        `<button type="button" data-messages="${escapeHtml(JSON.stringify(messages))}">${label}</button>`,
    )
    .join('');
  // The member comes from the address's memberId if present, else from window.userInfo. The app
  // may assign userInfo after the page has loaded, so the property gets a setter that redraws the
  // line; a plain read at start would miss a late value.
  const script = `(function(){
function memberId(){var m=/[?&]memberId=([^&#]*)/.exec(location.href);if(m)return decodeURIComponent(m[1]);var u=window.userInfo;return u&&u.memberId!=null?String(u.memberId):'';}
function show(){document.getElementById('member').textContent='会员 '+memberId();}
var info=window.userInfo;Object.defineProperty(window,'userInfo',{configurable:true,get:function(){return info;},set:function(v){info=v;show();}});
function post(text){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(text);else window.parent.postMessage(text,'*');}
document.querySelectorAll('button[data-messages]').forEach(function(b){b.addEventListener('click',function(){JSON.parse(b.getAttribute('data-messages')).forEach(post);});});
show();})();`;
  return (
    `<p id="member"></p>${buttons}` +
    `<p><a id="second" href="/h5/second">第二页</a></p>` +
    `<p><a id="foreign" href="${escapeHtml(origins.foreign)}/h5/#/active/bridge">其他站点</a></p>` +
    `<p><a id="eager" href="${escapeHtml(origins.foreign)}/h5/eager">抢先页</a></p>` +
    `<p><a id="nested" href="/h5/nested">内嵌页</a></p>` +
    `<script>${script}</script>`
  );
}

/**
 * Tests the special paths first; any other path gives the main page, which displays the path and
 * query it was asked for.
 */
function h5Page(pathname: string, search: string, origins: { picture: string; foreign: string }): string {
  const head = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>活动页</title></head><body>`;
  if (pathname === '/h5/second') return `${head}<h1>第二页</h1><p>活动第二页</p></body></html>`;
  // Frames inside a site page, of the site and of another origin, that post to the app's window.
  if (pathname === '/h5/nested') {
    // The relative address gives a frame of the page's own origin, the absolute one a frame on the
    // origin passed as foreign.
    const frames = ['/h5/top-post', `${origins.foreign}/h5/top-post`]
      .map((src) => `<iframe src="${escapeHtml(src)}" title="内嵌"></iframe>`)
      .join('');
    return `${head}<h1>内嵌页</h1>${frames}</body></html>`;
  }
  if (pathname === '/h5/top-post') {
    // Addresses window.top, so the message skips the site page in between and reaches the
    // outermost window. JSON.stringify makes a script string literal out of the JSON text.
    const post = `window.top.postMessage(${JSON.stringify(BRIDGE_TITLE)},'*');`;
    return `${head}<p>内嵌框</p><script>${post}</script></body></html>`;
  }
  // A page that posts while it is still loading, before the frame hears of its load.
  if (pathname === '/h5/eager') {
    const post = `window.parent.postMessage(${JSON.stringify(BRIDGE_TITLE)},'*');`;
    // The load event waits for this image, which sendH5 answers after 1.5 seconds, whereas the
    // script above it runs during parsing.
    return `${head}<script>${post}</script><h1>抢先页</h1><img src="/h5/slow.png" alt=""></body></html>`;
  }
  // The site routes by the address's "#" part, which never reaches the server.
  const bridge = JSON.stringify(bridgePage(origins)).replace(/</g, '\\u003c');
  // Activity pages ("#/active/...") carry the bridge under the page's own lines.
  return `${head}<h1>活动页</h1><p id="page">${escapeHtml(pathname)}</p><p id="query">${escapeHtml(decodeURIComponent(search))}</p><div id="site"></div><script>if(/^#\\/active\\//.test(location.hash)){var site=document.getElementById('site');site.innerHTML=${bridge};site.querySelectorAll('script').forEach(function(old){var s=document.createElement('script');s.text=old.text;old.replaceWith(s);});}</script></body></html>`;
}

/**
 * Settings and route modules are read before any port is opened, so a fault in them rejects with
 * no server left behind.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const environment = readEnvironment();
  const { modules, routes, controls } = loadRouteModules(options.modules);
  // Used for the first state and again by the control object, so a reset builds from the same
  // modules and seed as the start.
  const freshState = () => createState(modules, options.seed);
  // The handlers and the caller both hold this one object, so a reset has to change its contents;
  // a new object would leave them with the old state.
  const state = freshState();
  const control = new StandinControl(state, freshState);
  const hostname = options.hostname ?? '127.0.0.1';
  // Only an undefined option means the dist folder. Another empty value is kept, and serveWeb then
  // answers 503.
  const webRoot = options.webRoot === undefined ? path.join(projectRoot, 'dist') : options.webRoot;
  // Filled in by serve as the ports become known. Route handlers and the caller get this same
  // object.
  const urls: StandinUrls = { api: '', sso: '', config: '', web: '' };

  // Adds a call to the list before it is checked, so refused and failed calls are listed too.
  // Numbers start at 1 and follow the list's length. form and body stay null unless the content
  // type announces them, and of repeated query names the last value counts.
  function record(host: HostName, req: http.IncomingMessage, url: URL, raw: Buffer): RecordedCall {
    const contentType = String(req.headers['content-type'] ?? '');
    const lower = contentType.toLowerCase();
    // Multipart data may be binary, so just its size is noted; the route handler receives the raw
    // bytes separately.
    const rawBody = lower.startsWith('multipart/')
      ? `<multipart body, ${raw.length} bytes>`
      : raw.toString('utf8');
    const call: RecordedCall = {
      seq: control.calls.length + 1,
      host,
      method: req.method ?? 'GET',
      path: url.pathname,
      rawQuery: url.search.slice(1),
      query: Object.fromEntries(url.searchParams),
      contentType,
      rawBody,
      form: lower.startsWith('application/x-www-form-urlencoded')
        ? Object.fromEntries(new URLSearchParams(rawBody))
        : null,
      body: lower.includes('application/json') ? parseJson(rawBody) : null,
      outcome: 'ok',
      time: Date.now(),
    };
    // The list holds the same object that is returned, so an outcome written later shows up in the
    // recorded call.
    control.calls.push(call);
    return call;
  }

  // Produces the complete answer for one failure, with the failure's own options taking precedence
  // over the defaults. The first four kinds answer with an envelope at status 200.
  function answerInjected(res: http.ServerResponse, failure: InjectedFailure): void {
    switch (failure.kind) {
      case 'failure':
        return sendJson(res, 200, envelope.fail(failure.message ?? '操作失败', failure.code ?? 'FAIL'));
      case 'certification':
        return sendJson(
          res,
          200,
          envelope.fail(failure.message ?? '请先完成账号认证', failure.code ?? '30x00101'),
        );
      // The value is 105 unless given and becomes text with asText. It goes into code by default;
      // with field "result" the code is FAIL instead and the value is added as result, for example
      // value 106 as text gives result "106".
      case 'signIn': {
        const value = failure.asText ? String(failure.value ?? 105) : (failure.value ?? 105);
        const field = failure.field ?? 'code';
        return sendJson(
          res,
          200,
          envelope.fail(
            failure.message ?? '登录已失效',
            field === 'code' ? value : 'FAIL',
            field === 'result' ? { result: value } : {},
          ),
        );
      }
      case 'reply':
        return sendJson(res, 200, failure.envelope ?? envelope.ok());
      case 'nonJson':
        // Status 200 is the default although the text speaks of an error, so a client gets as far
        // as parsing and fails there.
        return sendText(
          res,
          failure.status ?? 200,
          failure.body ?? '<html><body>502 Bad Gateway</body></html>',
          'text/html; charset=utf-8',
        );
      case 'httpError':
        return sendText(res, failure.status ?? 500, failure.body ?? 'Internal Server Error');
      case 'hang':
        // Nothing is written here: the control object keeps the response until it is released or
        // the time, 20 seconds by default, is over.
        return control.hold(res, failure.ms ?? 20000);
    }
  }

  // Turns an address into a key of state.config, or null if its shape is not served.
  // "/statics/json/<siteId>/dataconf/saas_business_set.json" has five parts and gives
  // "dataconf/saas_business_set".
  function configKey(pathname: string): string | null {
    const parts = pathname
      .split('/')
      .slice(1)
      .map((part) => decodeURIComponent(part));
    if (parts[0] !== 'statics' || !parts[parts.length - 1].endsWith('.json')) {
      return null;
    }
    const file = parts[parts.length - 1].slice(0, -'.json'.length);
    // Has no site folder, so it must be recognised before the site id is compared.
    if (parts[1] === 'json' && parts.length === 3 && file === 'regionsAll') {
      return 'regionsAll';
    }
    if (parts[2] !== environment.siteId) {
      return null;
    }
    if (parts[1] === 'json' && parts.length === 4 && file === 'logi_company') {
      return 'logi_company';
    }
    // The name test refuses an address ending in "/.json", which would otherwise give a key with
    // nothing after the slash.
    if (parts[1] === 'json' && parts.length === 5 && file !== '') {
      return `${parts[3]}/${file}`;
    }
    if (parts[1] === 'codepush' && parts.length === 4 && file === 'observation') {
      return 'codepush/observation';
    }
    return null;
  }

  // Looks the document up on each request, so one replaced in the state or through the control
  // action is served at once.
  function serveConfig(req: http.IncomingMessage, res: http.ServerResponse, url: URL): void {
    if (req.method !== 'GET') {
      return sendJson(res, 405, { error: 'configuration files are read with GET' });
    }
    const key = configKey(url.pathname);
    // Tests for the key, not for a truthy value, so a document that is null or empty is still
    // served.
    if (key === null || !(key in state.config)) {
      return sendJson(res, 404, { error: `no configuration file at ${url.pathname}` });
    }
    sendAnswer(res, state.config[key]);
  }

  // Every answer from seeded state goes out with this run's own addresses.
  function sendAnswer(res: http.ServerResponse, value: unknown): void {
    // JSON.stringify returns undefined for an undefined value, which replace below could not be
    // called on.
    const text = JSON.stringify(value) ?? 'null';
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(text.replace(SEED_ADDRESS, (seed, port: string) => urls[SEED_HOSTS[Number(port)]] || seed));
  }

  // Goes through path, call checks, route and member in that order, and writes the outcome on the
  // recorded call before each refusal. An unknown path gets 404; the other refusals use status 200
  // with a failure envelope.
  async function servePlatform(
    host: 'api' | 'sso',
    call: RecordedCall,
    res: http.ServerResponse,
    raw: Buffer,
  ): Promise<void> {
    if (!isPlatformPath(call.path)) {
      call.outcome = 'NOT_FOUND';
      return sendJson(res, 404, envelope.fail('接口不存在', 'NOT_FOUND'));
    }
    // May be undefined. The checks still run with the wire table's rule, so a badly signed call to
    // a path without a route is refused for its signature, not as NOT_IMPLEMENTED.
    const route = routes.get(call.path);
    const rule = wireRule(call.path, call.method);
    // What the route itself states goes before the wire table; the same holds for the method,
    // which otherwise follows from the form: GET for a query, POST for the rest.
    const form = route?.spec.form ?? rule.form;
    const expected = {
      host: rule.host,
      form,
      method: route?.spec.method ?? (form === 'query' ? 'GET' : 'POST'),
    } as const;
    const checked = checkCall({ ...call, host }, expected, environment);
    if (!checked.ok) {
      call.outcome = checked.code;
      return sendJson(
        res,
        200,
        envelope.fail(checked.message, checked.code, { data: { reason: checked.reason } }),
      );
    }
    if (!route) {
      call.outcome = 'NOT_IMPLEMENTED';
      return sendJson(
        res,
        200,
        envelope.fail('演示环境暂未提供此接口', 'NOT_IMPLEMENTED', { data: { path: call.path } }),
      );
    }
    const { params } = checked;
    const token = String(params.token ?? '');
    const sent = String(params.memberId ?? '');
    // A member counts as signed in only if the token is not empty and its session names the member
    // id that was sent. Token t0k stored for 20000 but sent with 10086 gives null, and the route
    // still runs.
    const memberId = token !== '' && state.sessions[token] === sent ? sent : null;
    // Awaiting works for plain values and promises alike, so a handler may be either synchronous
    // or asynchronous.
    const result = await route.spec.handle({
      params,
      query: call.query,
      memberId,
      state,
      area: route.module.area ? state[route.module.area] : undefined,
      call,
      urls,
      rawBody: raw,
      contentType: call.contentType,
    });
    // A handler that returns an envelope decides success and code itself; anything else becomes
    // the data of a successful one, with undefined turned into null.
    sendAnswer(res, envelope.is(result) ? result : envelope.ok(result ?? null));
  }

  // Serves the actions below /__standin/. They are matched by method and name together, so "GET
  // reset" is not the reset action and ends in the default branch.
  async function serveControl(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
    const action = url.pathname.slice('/__standin/'.length);
    // An empty or unreadable body counts as an empty object, so the cases can read their fields
    // without a test for null.
    const body = req.method === 'POST' ? (parseJson((await readBody(req)).toString('utf8')) ?? {}) : {};
    const input = body as Record<string, any>;
    switch (`${req.method} ${action}`) {
      case 'POST fail': {
        // path is renamed because the plain name would hide the path module; the remaining fields
        // become the failure's options.
        const { path: failPath, kind, ...failOptions } = input;
        try {
          control.failNext(String(failPath), kind, failOptions);
        } catch (error) {
          return sendJson(res, 400, { error: (error as Error).message });
        }
        return sendJson(res, 200, { ok: true });
      }
      case 'GET calls': {
        const wantPath = url.searchParams.get('path');
        const wantHost = url.searchParams.get('host');
        // A filter that is absent or empty does not narrow the list; if both are given, a call
        // must match both.
        return sendJson(
          res,
          200,
          control.calls.filter(
            (call) => (!wantPath || call.path === wantPath) && (!wantHost || call.host === wantHost),
          ),
        );
      }
      case 'POST reset':
        control.reset();
        return sendJson(res, 200, { ok: true });
      case 'POST release':
        control.release();
        return sendJson(res, 200, { ok: true });
      case 'GET sms': {
        const mobile = url.searchParams.get('mobile') ?? '';
        const sms = state.sms[mobile];
        return sms
          ? sendJson(res, 200, { mobile, ...sms })
          : sendJson(res, 404, { error: `no SMS code sent to ${mobile}` });
      }
      case 'POST config':
        if (typeof input.key !== 'string' || !('document' in input)) {
          return sendJson(res, 400, { error: 'send {"key": "<kind>/<name>", "document": {...}}' });
        }
        // Replaces the whole document, in effect until the next reset.
        state.config[input.key] = input.document;
        return sendJson(res, 200, { ok: true });
      case 'GET state':
        return sendJson(res, 200, stateForDisplay(state));
      default: {
        // Actions from the route modules come last, so a built-in action of the same method and
        // name wins.
        const handler = controls.get(`${req.method} ${action}`);
        if (!handler) return sendJson(res, 404, { error: `no control action ${req.method} ${action}` });
        try {
          const query = Object.fromEntries(url.searchParams.entries());
          // Body fields win over query fields of the same name. The result is not awaited, so
          // these handlers have to be synchronous; one that returns nothing is answered with ok.
          return sendJson(res, 200, handler(state, { ...query, ...input }) ?? { ok: true });
        } catch (error) {
          return sendJson(res, 400, { error: (error as Error).message });
        }
      }
    }
  }

  // Seed pictures: plain file names only, so no address reaches outside the folder.
  function servePicture(res: http.ServerResponse, url: URL, prefix = '/pictures/', folder = ''): void {
    // Decoded before the pattern is applied, so an encoded slash shows up as a real one:
    // "..%2FREADME.md" becomes "../README.md" and is refused.
    const name = decodeURIComponent(url.pathname.slice(prefix.length));
    if (!/^[\w.-]+\.(png|jpe?g|gif)$/i.test(name) || name.startsWith('.')) {
      return sendText(res, 404, 'no such picture');
    }
    const file = path.join(__dirname, 'seed', 'pictures', folder, name);
    if (!fs.existsSync(file)) return sendText(res, 404, 'no such picture');
    const bytes = fs.readFileSync(file);
    // By the bytes: some fixed names end in .jpg over PNG artwork.
    const type =
      bytes.subarray(1, 4).toString('latin1') === 'PNG'
        ? 'image/png'
        : name.endsWith('.gif')
          ? 'image/gif'
          : 'image/jpeg';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'max-age=3600' });
    res.end(bytes);
  }

  // The ID-card samples of the address forms, which the platform keeps on its static host.
  function serveIdCardSample(res: http.ServerResponse, url: URL): void {
    // The address ends in .jpg while the file on disk is a PNG, hence the fixed image/png below. A
    // name that does not match leaves file empty and leads to the 404.
    const name = /^\/statics\/app\/b2b\/(idcard-[12])\.jpg$/.exec(url.pathname)?.[1];
    const file = name ? path.join(__dirname, 'seed', 'pictures', `${name}.png`) : '';
    if (!file || !fs.existsSync(file)) return sendText(res, 404, 'no such picture');
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    res.end(fs.readFileSync(file));
  }

  function serveUpload(res: http.ServerResponse, url: URL): void {
    // In "/uploads/<id>/..." the id is the third piece, after the empty one before the first
    // slash. What follows it is ignored in the lookup.
    const id = decodeURIComponent(url.pathname.split('/')[2] ?? '');
    const upload = state.uploads[id];
    if (!upload) {
      return sendText(res, 404, 'no such upload');
    }
    res.writeHead(200, { 'Content-Type': upload.contentType });
    res.end(upload.bytes);
  }

  // The activity site; the configuration host serves it too, as a page of another origin.
  function sendH5(res: http.ServerResponse, url: URL): void {
    // Holds the eager page's load a while, so what it posts surely comes first.
    if (url.pathname === '/h5/slow.png') {
      setTimeout(() => sendText(res, 404, 'not found'), 1500);
      return;
    }
    const page = h5Page(url.pathname, url.search, { picture: urls.api, foreign: urls.config });
    return sendText(res, 200, page, 'text/html; charset=utf-8');
  }

  // The HTML shell runs whatever HTML the app hands it: the browser keeps it in a sandbox of no
  // origin wherever it is opened. The app's own pages may be framed by the app alone.
  function webPageHeaders(file: string): Record<string, string> {
    // Compared with the path relative to the root, so a file of this name in a subfolder gets the
    // ordinary headers. The shell gets no X-Frame-Options.
    if (file === 'webview-frame.html') {
      return { 'Content-Security-Policy': "sandbox allow-scripts; frame-ancestors 'self'" };
    }
    return { 'Content-Security-Policy': "frame-ancestors 'self'", 'X-Frame-Options': 'SAMEORIGIN' };
  }

  function serveWeb(res: http.ServerResponse, url: URL): void {
    // Comes before the look at the web root, so the activity pages work without a built app.
    if (url.pathname === '/h5' || url.pathname.startsWith('/h5/')) {
      return sendH5(res, url);
    }
    if (!webRoot || !fs.existsSync(path.join(webRoot, 'index.html'))) {
      return sendText(res, 503, 'The web app is not built: run `npx vite build` first.');
    }
    const root = path.resolve(webRoot);
    // The leading dot keeps the path relative; path.resolve would drop the root for one that
    // starts with a slash. "/..%2Foutside.txt" resolves to a file beside the root and fails the
    // next test.
    const wanted = path.resolve(root, '.' + decodeURIComponent(url.pathname));
    // The separator matters: without it a sibling folder whose name begins with the root's name
    // would count as inside.
    const inside = wanted === root || wanted.startsWith(root + path.sep);
    // A folder is not a file, so "/" yields null here and ends up with index.html.
    const file = inside && fs.existsSync(wanted) && fs.statSync(wanted).isFile() ? wanted : null;
    // Unknown paths without a file extension are app routes: hand them the app.
    if (!file && path.extname(url.pathname) !== '') {
      return sendText(res, 404, 'not found');
    }
    const served = file ?? path.join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': mimeTypes[path.extname(served)] ?? 'application/octet-stream',
      ...webPageHeaders(path.relative(root, served)),
    });
    fs.createReadStream(served).pipe(res);
  }

  // The order of the branches is part of the behaviour: those that return before the body is read
  // are neither recorded nor open to injected failures.
  function handlerFor(host: ServedHost): http.RequestListener {
    return (req, res) => {
      // The base is there just to let a relative address be parsed; its host is not used.
      const url = new URL(req.url ?? '/', 'http://localhost');
      setCors(req, res);
      // Answered before anything is recorded or a waiting failure is used up, so a preflight does
      // not consume a failure meant for the real call.
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const work = async () => {
        if (host === 'web') {
          return serveWeb(res, url);
        }
        if (host === 'api' && url.pathname.startsWith('/__standin/')) {
          return serveControl(req, res, url);
        }
        if (host === 'api' && url.pathname.startsWith('/uploads/')) {
          return serveUpload(res, url);
        }
        if (host === 'api' && url.pathname.startsWith('/pictures/')) {
          return servePicture(res, url);
        }
        if (host === 'config' && url.pathname.startsWith('/statics/app/b2b/')) {
          return serveIdCardSample(res, url);
        }
        // The micro-shop's fixed pictures, on the image host (this host in the local settings).
        if (host === 'config' && url.pathname.startsWith(B2C_PICTURES)) {
          return servePicture(res, url, B2C_PICTURES, 'B2C');
        }
        if (host === 'config' && (url.pathname === '/h5' || url.pathname.startsWith('/h5/'))) {
          return sendH5(res, url);
        }
        const raw = await readBody(req);
        const call = record(host, req, url, raw);
        // Taken after recording but before any check, so an injected failure also answers a call
        // that is unsigned or has no route.
        const failure = control.takeFailure(call.path);
        if (failure) {
          call.outcome = `injected:${failure.kind}`;
          return answerInjected(res, failure);
        }
        return host === 'config' ? serveConfig(req, res, url) : servePlatform(host, call, res, raw);
      };
      // Catches whatever a branch throws. Once the headers are out the status cannot change, so
      // the connection is cut and the client does not take a partial body for a complete one.
      work().catch((error: Error) => {
        console.error(`[standin] ${host} ${req.method} ${url.pathname} failed:`, error);
        if (!res.headersSent) {
          sendText(res, 500, `stand-in error: ${error.message}`);
        } else {
          res.destroy();
        }
      });
    };
  }

  // Holds just the servers that are listening, which are the ones close has to stop.
  const servers: http.Server[] = [];

  // Resolves with the port actually bound, which differs from the wanted one when that is 0 and
  // the system chooses. The error listener is removed after success, so it covers only the start.
  function listen(server: http.Server, port: number, address: string): Promise<number> {
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, address, () => {
        server.off('error', reject);
        resolve((server.address() as AddressInfo).port);
      });
    });
  }

  async function serve(host: ServedHost): Promise<void> {
    const wanted = options.ports?.[host] ?? defaultPorts[host];
    const handler = handlerFor(host);
    const main = http.createServer(handler);
    let port: number;
    try {
      port = await listen(main, wanted, hostname);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      throw new Error(
        code === 'EADDRINUSE'
          ? `stand-in: port ${wanted} (${host}) is already in use; stop whatever holds it and try again`
          : `stand-in: cannot listen on ${hostname}:${wanted} (${host}): ${(error as Error).message}`,
      );
    }
    servers.push(main);
    // Uses the bound port, and the name localhost whatever hostname was given.
    urls[host] = `http://localhost:${port}`;
    // "localhost" may resolve to ::1 first; answer there too when the machine has IPv6 loopback.
    if (hostname === '127.0.0.1') {
      const twin = http.createServer(handler);
      // Binds the port the first server got, not the wanted one, as both must answer under the
      // same address. A failure is ignored, so a machine without IPv6 loopback runs with the first
      // server alone.
      await listen(twin, port, '::1').then(
        () => servers.push(twin),
        () => undefined,
      );
    }
  }

  // Releases held calls first, then stops the servers. server.close by itself would wait for open
  // connections, so they are closed right after it.
  async function close(): Promise<void> {
    control.release();
    await Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
            server.closeAllConnections();
          }),
      ),
    );
  }

  try {
    // Opened one after another, so a port that cannot be bound stops the start, and the servers
    // opened before it are closed in the catch block.
    for (const host of ['api', 'sso', 'config', 'web'] as const) {
      await serve(host);
    }
  } catch (error) {
    await close();
    throw error;
  }

  return { urls, control, state, close };
}
