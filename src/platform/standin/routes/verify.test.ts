import loginApi from '../../../api/loginApi';
import { testTransport } from '../../../api/testTransport';
import envConfig from '../../../config/envConfig';
import keyValueStore from '../../keyValueStore/fake';
import secureStore from '../../secureStore/fake';
import { startStandin, type Standin } from '../index';
import { controls, reviewCertification } from './verify';

// A member certifies through the app's own operations; the reviewer's decision reaches the
// status read and the next sign-in.

let standin: Standin;
const transport = testTransport.overHttp();
const hosts = {
  baseApi: envConfig.baseApi,
  ssoApi: envConfig.ssoApi,
  configJsonApi: envConfig.configJsonApi,
};
const NEW_MEMBER = '13800000004';

beforeAll(async () => {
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
beforeEach(() => {
  // Removes the submission left by the previous case; the refusal test below needs the same number
  // to have submitted nothing.
  standin.control.reset();
  keyValueStore.reset();
  secureStore.reset();
});

const signIn = () => loginApi.login({ username: NEW_MEMBER, password: 'abc123', areaCode: '86' });

/**
 * Leaves the member signed in with a pending record. The success check makes a rejected submission
 * fail here and not later as a puzzling status.
 */
async function submitPersonal() {
  await signIn();
  const record = { verifyType: '3', shopName: '张三', provinceId: '31', cityId: '3101', regionId: '310101' };
  expect(
    (await loginApi.modifyVerify({ memberType: 1, extendMapJson: JSON.stringify(record) })).success,
  ).toBe(true);
}

// The decisions are wrapped in functions because this table is built before beforeAll has assigned
// standin.
test.each([
  [
    'approve',
    () => controls['POST verify/approve'](standin.state, { mobile: NEW_MEMBER }),
    { passStatus: 1, remark: '' },
    1,
  ],
  [
    'reject with a remark',
    () => controls['POST verify/reject'](standin.state, { mobile: NEW_MEMBER, remark: '照片不清晰' }),
    { passStatus: 128, remark: '照片不清晰' },
    128,
  ],
  [
    'reject without one',
    () => reviewCertification(standin.state, NEW_MEMBER, { decision: 'reject' }),
    { passStatus: 128, remark: '' },
    128,
  ],
])(
  '%s: the status read and the next sign-in see the decision',
  async (_case, decide, status, signInStatus) => {
    await submitPersonal();
    // Pins the pending state first, so the later status can only come from the decision.
    expect((await loginApi.getVerifyStatus()).data).toEqual({ passStatus: 0, remark: '' });

    decide();

    expect((await loginApi.getVerifyStatus()).data).toEqual(status);
    const again = await signIn();
    expect(again.data).toMatchObject({ passStatus: signInStatus, isSubmit: 1 });
  },
);

test.each([
  ['a member who has not submitted', NEW_MEMBER, /has not submitted/],
  ['an unknown number', '13999999999', /no member/],
])('refuses to review %s', (_case, mobile, error) => {
  expect(() => reviewCertification(standin.state, mobile, { decision: 'approve' })).toThrow(error);
});
