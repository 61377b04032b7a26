import loginApi from '../../src/api/loginApi';
import { signInMember } from '../../src/testing/standin/signInMember';
import { standinSuite } from '../../src/testing/standin/standinSuite';
import { controls, reviewCertification } from './verify';

// A member certifies through the app's own operations; the reviewer's decision reaches the
// status read and the next sign-in.

const NEW_MEMBER = '13800000004';
const standin = standinSuite({ overHttp: true });

const signIn = () => signInMember(NEW_MEMBER);

async function submitPersonal() {
  await signIn();
  const record = { verifyType: '3', shopName: '张三', provinceId: '31', cityId: '3101', regionId: '310101' };
  expect(
    (await loginApi.modifyVerify({ memberType: 1, extendMapJson: JSON.stringify(record) })).success,
  ).toBe(true);
}

// The decisions are functions so that they run after the submission; called while the table is
// built, they would throw. The last row calls `reviewCertification` directly to leave `remark`
// undefined, which becomes an empty text.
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
    expect((await loginApi.getVerifyStatus()).data).toEqual({ passStatus: 0, remark: '' });

    decide();

    expect((await loginApi.getVerifyStatus()).data).toEqual(status);
    const again = await signIn();
    // `isSubmit` stays 1 because a review replaces only `ispass`, `passStatus` and `remark`.
    expect(again.data).toMatchObject({ passStatus: signInStatus, isSubmit: 1 });
  },
);

// The first case needs this member to be without the submissions made in the tests above.
test.each([
  ['a member who has not submitted', NEW_MEMBER, /has not submitted/],
  ['an unknown number', '13999999999', /no member/],
])('refuses to review %s', (_case, mobile, error) => {
  expect(() => reviewCertification(standin.state, mobile, { decision: 'approve' })).toThrow(error);
});
