import loginApi from '../../src/api/loginApi';
import type { ApiResponse } from '../../src/api/types';
import request from '../../src/utils/request';
import Storage from '../../src/utils/Storage';
import { signInMember } from '../../src/testing/standin/signInMember';
import { standinSuite } from '../../src/testing/standin/standinSuite';

// The account routes driven by the app's own sign-in and account operations over real HTTP.

const standin = standinSuite({ overHttp: true });

/**
 * Gives an empty string when no code was sent, so a missing message shows up as a refused call
 * rather than a thrown error.
 */
const codeSentTo = (mobile: string) => standin.state.sms[mobile]?.code ?? '';

// Each row pairs a demo member with the three certification fields expected after sign-in. Only
// passStatus and isSubmit are looked for in the reply; the stored userInfo must hold ispass as
// well.
test.each([
  ['13800000001', 'certified', { ispass: 1, isSubmit: 1, passStatus: 1 }],
  ['13800000002', 'under review', { ispass: 0, isSubmit: 1, passStatus: 0 }],
  ['13800000003', 'rejected', { ispass: 0, isSubmit: 1, passStatus: 128 }],
  ['13800000004', 'not yet submitted', { ispass: 0, isSubmit: 0, passStatus: 0 }],
])('demo member %s (%s) signs in with "abc123"', async (mobile, _state, verify) => {
  const reply = await signInMember(mobile);

  expect(reply.success).toBe(true);
  expect(reply.data).toMatchObject({ passStatus: verify.passStatus, isSubmit: verify.isSubmit });
  expect(await Storage.getItem('userInfo')).toMatchObject({ ...verify, mobile });
  expect(standin.state.sessions[(await Storage.getItem('token')) as string]).toBe(
    await Storage.getItem('memberId'),
  );
});

test('a wrong password is refused and nothing is stored', async () => {
  const reply = await signInMember('13800000001', 'abc124');

  expect(reply.success).toBe(false);
  // The refusal alone is not enough: a token left in storage could make the app act as signed in.
  expect(await Storage.getItem('token')).toBeNull();
});

test.each([
  ['the password as typed', 'abc123'],
  ['an upper-case digest', 'E99A18C428CB38D5F260853678922E03'],
])('the platform refuses %s in place of the lower-case digest', async (_case, password) => {
  // Calls request directly instead of signInMember, so the password goes in exactly as the table
  // gives it.
  const reply = await request<ApiResponse>({
    url: '/ssoapi/v2/login/login',
    data: { username: '13800000001', password, areaCode: '86' },
  });

  expect(reply.success).toBe(false);
});

test('a code sent for signing in signs in once', async () => {
  await loginApi.sendMessage({ mobile: '13800000001', areaCode: '86', type: 10 });
  const validCode = codeSentTo('13800000001');

  const first = await loginApi.phoneLogin({ username: '13800000001', validCode, areaCode: '86' });
  // Same number and same code again: the first use spends the code, so the second must fail.
  const again = await loginApi.phoneLogin({ username: '13800000001', validCode, areaCode: '86' });

  expect(first.success).toBe(true);
  expect(again.success).toBe(false);
});

test('a sign-in whose member record cannot be read leaves no keys behind', async () => {
  // Fails just the next call to this path, as failNext defaults to one time. The sign-in itself
  // can succeed, and the failure comes at reading the member record.
  standin.control.failNext('/api/v2/member/getFxVerifyMemberByMemberId', 'failure');

  await expect(signInMember('13800000001')).rejects.toThrow();

  // All four keys must be gone, since a partial set would leave the app half signed in.
  expect(
    await Promise.all(['token', 'memberId', 'username', 'userInfo'].map((key) => Storage.getItem(key))),
  ).toEqual([null, null, null, null]);
});

test('register, recover the password, then sign in with the new one', async () => {
  await loginApi.sendMessage({ mobile: '13900000009', areaCode: '86', type: 1 });
  const registered = await loginApi.register({
    license: 1,
    registerApproach: 2,
    uname: '13900000009',
    mobile: '13900000009',
    validCode: codeSentTo('13900000009'),
    password: 'first1',
    areaCode: '86',
  });
  expect(registered.success).toBe(true);
  // Signing in right away proves that the registered password was really kept, not just that the
  // call was accepted.
  expect((await signInMember('13900000009', 'first1')).success).toBe(true);

  await loginApi.sendMessage({ mobile: '13900000009', areaCode: '86', type: 2 });
  // A new code is sent for the recovery. The confirmation has spaces around it while the password
  // has none, and the call must still succeed.
  const recovered = await loginApi.forgetPassword({
    mobile: '13900000009',
    verifyCode: codeSentTo('13900000009'),
    password: 'second2',
    confirmPassword: ' second2 ',
    type: '2',
    areaCode: '86',
  });

  expect(recovered.success).toBe(true);
  // Checking the old password as well shows that it was replaced, not that a second one was added.
  expect((await signInMember('13900000009', 'first1')).success).toBe(false);
  expect((await signInMember('13900000009', 'second2')).success).toBe(true);
});

test('a submitted certification waits for review and can be read back', async () => {
  // This member starts without a submission, so the status read later comes from this test's own
  // record.
  await signInMember('13800000004');
  const record = {
    verifyType: '3',
    qq: '1',
    email: 'a@b.c',
    address: '路 1 号',
    provinceId: '310000',
    cityId: '310100',
    regionId: '310101',
  };

  // The record travels as JSON text inside a single field, yet getVerifyInfo must give its fields
  // back as an object.
  const submitted = await loginApi.modifyVerify({ memberType: 1, extendMapJson: JSON.stringify(record) });
  const status = await loginApi.getVerifyStatus();
  const info = await loginApi.getVerifyInfo();

  expect(submitted.success).toBe(true);
  // toEqual is exact here: the record waits with status 0 and an empty remark.
  expect(status.data).toEqual({ passStatus: 0, remark: '' });
  // Read back with the names of its regions, which the forms show when prefilled.
  expect(info.data).toEqual({ ...record, province: '上海市', city: '市辖区', region: '黄浦区' });
  // The call log shows which host received the call, which the reply alone would not tell.
  expect(standin.control.lastCall('/ssoapi/v2/verify/modifyVerify')?.host).toBe('sso');
});

test('the rejected member reads the reviewer’s reason', async () => {
  await signInMember('13800000003');

  const status = await loginApi.getVerifyStatus();

  // Status 128 is the one the sign-in table lists as rejected; the remark holds the reason shown
  // to the member.
  expect(status.data).toEqual({ passStatus: 128, remark: '营业执照照片不清晰' });
});
