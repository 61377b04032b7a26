import goodsApi from '../../src/api/goodsApi';
import homeApi from '../../src/api/homeApi';
import loginApi from '../../src/api/loginApi';
import { appServices } from '../../src/testing/standin/appServices';
import { standinSuite } from '../../src/testing/standin/standinSuite';

// Every operation of the app's service objects, sent by the app itself, is answered by the
// stand-in: accepted on its host, method, wire form and signature, handled by a route, and
// every configuration file it reads is seeded.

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

// Every path of the app is answered here.
const NOT_ANSWERED_HERE = new Set<string>([]);

const standin = standinSuite({ overHttp: true, signedIn: '13800000001' });

test('every operation is accepted and answered, and every file it reads is there', async () => {
  const missingFiles: string[] = [];
  const crashed: string[] = [];

  for (const [object, operations] of Object.entries(appServices)) {
    for (const [key, run] of Object.entries(operations)) {
      const name = `${object}.${key}`;
      const before = standin.control.calls.length;
      const send = CALLS[name] ?? (() => (NAMED[name] ? run(NAMED[name]) : run({})));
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
