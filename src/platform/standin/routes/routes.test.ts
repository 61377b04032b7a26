import activeApi from '../../../api/activeApi';
import api from '../../../api/api';
import b2cApi from '../../../api/b2cApi';
import cartApi from '../../../api/cartApi';
import cartCountApi from '../../../api/cartCountApi';
import couponApi from '../../../api/couponApi';
import decorationApi from '../../../api/decorationApi';
import goodsApi from '../../../api/goodsApi';
import homeApi from '../../../api/homeApi';
import loginApi from '../../../api/loginApi';
import materialApi from '../../../api/materialApi';
import payApi from '../../../api/payApi';
import regionApi from '../../../api/regionApi';
import sourceApi from '../../../api/sourceApi';
import { testTransport } from '../../../api/testTransport';
import envConfig from '../../../config/envConfig';
import keyValueStore from '../../../platform/keyValueStore/fake';
import secureStore from '../../../platform/secureStore/fake';
import { startStandin, type Standin } from '../index';

// Every operation of the app's service objects, sent by the app itself, is answered by the
// stand-in: accepted on its host, method, wire form and signature, handled by a route, and
// every configuration file it reads is seeded.

const services: Record<string, Record<string, (...args: any[]) => Promise<unknown>>> = {
  loginApi,
  homeApi,
  goodsApi,
  regionApi,
  cartApi,
  cartCountApi,
  couponApi,
  activeApi,
  sourceApi,
  decorationApi,
  materialApi,
  payApi,
  api,
  b2cApi,
};

// Operations that read the configuration file named by their argument, with a seeded name.
const NAMED: Record<string, string> = {
  'loginApi.article': 'serviceAgreement',
  'api.articlecat': 'APPbangzhuzhongxin',
  'api.articlecatList': 'tongzhigonggao',
  'api.getNoticeList': 'tongzhigonggao',
  'api.article': 'privacyAgreement',
  'api.getNoticeDetail': 'notice1',
  'decorationApi.getAppIndex': 'app_index',
  'b2cApi.getActivityTemplate': '1',
  'b2cApi.getDatadictJson': 'b2c_activity_type',
  'b2cApi.articlecatList': 'b2c_course',
  'b2cApi.advInfo': 'APP_B2C_course',
  'b2cApi.getNoticeDetail': 'tarvikAPP_bind_wechat',
};

/**
 * Keys must equal the "object.operation" name built in the loop. A key that matches nothing is
 * silently ignored, and the operation is then sent with an empty object. These entries take
 * precedence over NAMED and cover operations that need several fields or, like homeApi.getAds, two
 * arguments.
 */
const CALLS: Record<string, () => Promise<unknown>> = {
  'loginApi.login': () => loginApi.login({ username: '13800000001', password: 'abc123', areaCode: '86' }),
  'loginApi.phoneLogin': () =>
    loginApi.phoneLogin({ username: '13800000001', validCode: '000000', areaCode: '86' }),
  'loginApi.register': () =>
    loginApi.register({
      license: 1,
      registerApproach: 2,
      uname: '1',
      mobile: '1',
      validCode: '1',
      password: 'x',
      areaCode: '86',
    }),
  'homeApi.getAds': () => homeApi.getAds('appBullet', { isOpenGuest: 1 }),
  'goodsApi.getInstructions': () => goodsApi.getInstructions({ tradeTypeCode: '1' }),
};

// The purchase list has no routes here.
const NOT_ANSWERED_HERE = new Set([
  'GET /api/v2/cart/getCartData',
  'GET /api/v2/cart/updateCart',
  'GET /api/v2/cart/deleteCartByCatIds',
  'GET /api/v2/cart/addToCart',
  'GET /api/v2/cart/getCartCount',
]);

let standin: Standin;
const transport = testTransport.overHttp();
/**
 * Copied while the module loads, before beforeAll overwrites the same keys, so afterAll can put
 * the original values back.
 */
const hosts = {
  baseApi: envConfig.baseApi,
  ssoApi: envConfig.ssoApi,
  configJsonApi: envConfig.configJsonApi,
};

beforeAll(async () => {
  // Port 0 conventionally lets the system choose a free port, so the addresses are known only once
  // this resolves and are read back from standin.urls.
  standin = await startStandin({ ports: { api: 0, sso: 0, config: 0, web: 0 }, webRoot: null });
  Object.assign(envConfig, {
    baseApi: standin.urls.api,
    ssoApi: standin.urls.sso,
    configJsonApi: standin.urls.config,
  });
});
afterAll(async () => {
  Object.assign(envConfig, hosts);
  transport.restore();
  await standin.close();
});

test('every operation is accepted and answered, and every file it reads is there', async () => {
  keyValueStore.reset();
  secureStore.reset();
  // Signs in before the loop so that later operations run as a member. This request is in the log
  // too, so the refused check below also covers it.
  await loginApi.login({ username: '13800000001', password: 'abc123', areaCode: '86' });
  const missingFiles: string[] = [];
  const crashed: string[] = [];

  for (const [object, operations] of Object.entries(services)) {
    for (const [key, run] of Object.entries(operations)) {
      const name = `${object}.${key}`;
      // The log length marks where this operation's requests begin: with 5 entries already there,
      // slice(5) yields only the new ones. The first of them is used, and an operation that sends
      // nothing leaves call undefined.
      const before = standin.control.calls.length;
      // run is called without its service object, so an operation that relied on `this` would fail
      // here.
      const send = CALLS[name] ?? (() => (NAMED[name] ? run(NAMED[name]) : run({})));
      // Starting from a resolved promise turns a synchronous throw in send into a rejection, so
      // both kinds of failure become a "failed: …" string and the loop goes on.
      const answer = await Promise.resolve()
        .then(send)
        .catch((error: Error) => `failed: ${error.message}`);
      const [call] = standin.control.calls.slice(before);
      if (call?.host === 'config' && (answer === undefined || answer === null))
        missingFiles.push(`${name} ${call.path}`);
      // Only a transport failure (a route that threw answers HTTP 500) ends without an envelope.
      if (typeof answer === 'string' && answer.startsWith('failed:')) crashed.push(`${name} ${answer}`);
    }
  }

  // Configuration reads are left out because missingFiles tracks them. The exemption matches
  // method and path together, so another method on an exempt path is still reported.
  const refused = standin.control.calls
    .filter(
      (call) =>
        call.host !== 'config' &&
        call.outcome !== 'ok' &&
        !NOT_ANSWERED_HERE.has(`${call.method} ${call.path}`),
    )
    .map((call) => `${call.method} ${call.path}: ${call.outcome}`);
  expect(refused).toEqual([]);
  expect(missingFiles).toEqual([]);
  expect(crashed).toEqual([]);
});
