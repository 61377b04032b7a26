/*
 * Checks both ways of signing in, and registration, against a stubbed transport and fake stores. A
 * sign-in is a chain: the login request, a member record read signed with the fresh keys, then
 * four stored keys. The tests queue one reply per request in that order, then look at the requests
 * sent and at what storage holds. Both ways run through the same cases and differ in their fields
 * and in the secret expected on the wire.
 */
import envConfig from '../config/envConfig';
import keyValueStore from '../platform/keyValueStore/fake';
import secureStore from '../platform/secureStore/fake';
import { signedQueryKeys } from '../testing/standin/signedQueryKeys';
import Storage from '../utils/Storage';
import loginApi from './loginApi';
import { testTransport } from '../testing/testTransport';

const transport = testTransport.stub();
const signedIn = {
  success: true,
  code: '0',
  message: '',
  data: { token: 'tk-9', memberId: 501, passStatus: 1, isSubmit: 1 },
};
const member = { success: true, code: '0', message: '', data: { ispass: 1, isSubmit: 1, lvId: 2 } };
/**
 * The order counts: it is compared with the order in which the writes are issued, and `stored`
 * returns its values in the same order.
 */
const SIGN_IN_KEYS = ['token', 'memberId', 'username', 'userInfo'];

const stored = () => Promise.all(SIGN_IN_KEYS.map((key) => Storage.getItem(key)));

beforeEach(() => {
  transport.clear();
  keyValueStore.reset();
  secureStore.reset();
  // Takes the `setItem` spy off again, so later tests write through the real method.
  jest.restoreAllMocks();
});
afterAll(() => transport.restore());

describe.each([
  {
    name: 'login',
    // Hands back the record along with the promise, because `login` changes the password in the
    // caller's own object and the test checks that very object.
    signIn: () => {
      const fields = { username: '13800000001', password: 'abc123', areaCode: '86' };
      return { fields, done: loginApi.login(fields) };
    },
    secret: { password: 'e99a18c428cb38d5f260853678922e03' },
  },
  {
    name: 'phoneLogin',
    signIn: () => {
      const fields = { username: '13800000001', validCode: '246810', areaCode: '86' };
      return { fields, done: loginApi.phoneLogin(fields) };
    },
    secret: { validCode: '246810' },
  },
])('$name', ({ signIn, secret }) => {
  test('signs in, reads the member record with the new keys, then stores the keys in order', async () => {
    transport.replyNext(signedIn);
    transport.replyNext(member);
    const writes: string[] = [];
    // Bound before the spy is set; calling `Storage.setItem` inside the mock would run the mock
    // again without end.
    const setItem = Storage.setItem.bind(Storage);
    jest.spyOn(Storage, 'setItem').mockImplementation((key, value) => {
      writes.push(key);
      return setItem(key, value);
    });

    const { fields, done } = signIn();
    const reply = await done;

    expect(reply).toEqual(signedIn);
    const [login, read] = transport.sent;
    expect(login.path).toBe('/ssoapi/v2/login/login');
    expect(login.origin).toBe(new URL(envConfig.baseApi).origin);
    expect(login.query).toMatchObject({ username: '13800000001', areaCode: '86', ...secret });
    expect(fields).toMatchObject(secret);
    expect(read.path).toBe('/api/v2/member/getFxVerifyMemberByMemberId');
    // Nothing is stored yet, so these values can only come from the fields given to the read. The
    // number 501 arrives as text.
    expect(read.query).toMatchObject({ accountId: '501', memberId: '501', token: 'tk-9' });
    // The exact key list shows that the given keys replace the common parameters of the same name
    // instead of being added beside them.
    expect(Object.keys(read.query)).toEqual(signedQueryKeys);

    expect(writes).toEqual(SIGN_IN_KEYS);
    expect(await stored()).toEqual([
      'tk-9',
      501,
      '13800000001',
      { ispass: 1, isSubmit: 1, lvId: 2, mobile: '13800000001' },
    ]);
  });

  // A refusal resolves with the server's envelope instead of rejecting, so the caller can still
  // read its message.
  test('a refused sign-in stores nothing and reads no member record', async () => {
    const refused = { success: false, code: 'E', message: '密码错误', data: null };
    transport.replyNext(refused);

    await expect(signIn().done).resolves.toEqual(refused);

    expect(transport.sent).toHaveLength(1);
    expect(await stored()).toEqual([null, null, null, null]);
  });

  // The record is checked before the first write is issued, so there is nothing to undo.
  test.each([
    ['fails in transport', new Error('socket hang up')],
    ['answers a failure', { success: false, code: 'E', message: '查询失败', data: null }],
    ['answers without a record', { success: true, code: '0', message: '', data: null }],
  ])('when the member record read %s, the sign-in fails and leaves no keys behind', async (_case, answer) => {
    transport.replyNext(signedIn);
    transport.replyNext(answer);

    await expect(signIn().done).rejects.toThrow();

    expect(await stored()).toEqual([null, null, null, null]);
  });
});

test('register sends a copy with the password digest to the single-sign-on host', async () => {
  const fields = {
    license: 1 as const,
    registerApproach: 2 as const,
    uname: '13800000002',
    mobile: '13800000002',
    validCode: '1357',
    password: 'abc123',
    areaCode: '86',
  };

  await loginApi.register(fields);

  const [call] = transport.sent;
  expect(call.origin).toBe(new URL(envConfig.ssoApi).origin);
  expect(call.path).toBe('/ssoapi/v2/login/register');
  expect(call.query).toMatchObject({
    ...fields,
    license: '1',
    registerApproach: '2',
    password: 'e99a18c428cb38d5f260853678922e03',
  });
  // Unlike `login`, which overwrites the password in the record it is given.
  expect(fields.password).toBe('abc123');
});
