/*
 * Checks what the api functions put on the wire, by reading the requests a stubbed transport
 * records. Storage runs on in-memory fakes, so a test can plant sign-in keys before a call.
 */
import envConfig from '../config/envConfig';
import keyValueStore from '../platform/keyValueStore/fake';
import secureStore from '../platform/secureStore/fake';
import Storage from '../utils/Storage';
import api from './api';
import { testTransport } from '../testing/testTransport';

const transport = testTransport.stub();
// Without this, `transport.sent` would still hold earlier calls, and the tests read its first
// entry.
beforeEach(() => {
  transport.clear();
  keyValueStore.reset();
  secureStore.reset();
});
afterAll(() => transport.restore());

const address = {
  type: 2 as const,
  name: '张三',
  mobile: '13800000001',
  addr: '人民路 1 号',
  provinceId: 310000,
  cityId: 310100,
  regionId: 310101,
  defAddr: 1 as const,
};

// The undefined row pins the default: a missing flag adds, just as false does.
test.each([
  [true, '/api/v2/member/editMemberAddress'],
  [false, '/api/v2/member/addMemberAddress'],
  [undefined, '/api/v2/member/addMemberAddress'],
])('saving an address with the edit flag %p posts a form to %s', async (isEdit, path) => {
  await api.saveMemberAddress({ ...address, id: 7 }, isEdit);

  const [call] = transport.sent;
  expect(call.method).toBe('POST');
  expect(call.path).toBe(path);
  expect(call.contentType).toMatch(/^application\/x-www-form-urlencoded/);
  // Form encoding turns values into text, so the number 7 is expected as "7".
  expect(call.body).toMatchObject({ name: '张三', addr: '人民路 1 号', id: '7' });
});

test('logging off sends the member in a JSON body and the stored sign-in keys again in the query', async () => {
  await Storage.setItem('userInfo', { ispass: 1 });
  await Storage.setItem('memberId', '501');
  await Storage.setItem('token', 'tk-9');

  await api.disableMember({ memberId: 501, accountId: 501 });

  const [call] = transport.sent;
  expect(call.method).toBe('POST');
  expect(call.contentType).toMatch(/^application\/json/);
  // The JSON body keeps 501 a number, while the query below carries it as "501".
  expect(call.body).toMatchObject({ memberId: 501, accountId: 501, token: 'tk-9', appkey: envConfig.appkey });
  // The signature is 32 upper-case hex digits; its value is not pinned.
  expect(call.body.topSign).toMatch(/^[0-9A-F]{32}$/);
  expect(call.query).toMatchObject({ memberId: '501', accountId: '501', token: 'tk-9' });
  expect(call.query.topSign).toMatch(/^[0-9A-F]{32}$/);
});
