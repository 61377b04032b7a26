import { md5 } from 'js-md5';

import envConfig from '../../config/envConfig';
import keyValueStore from '../../platform/keyValueStore';
import secureStore from '../../platform/secureStore';
import Storage from '../Storage';
import commonParams from './commonParams';
import signParams from './signParams';

const SECRET = '0123456789abcdef0123456789abcdef';
const NOW = 1700000000000;
const env = envConfig as { secret: string; appkey: string };
const saved = { secret: env.secret, appkey: env.appkey };

function digestOf(text: string) {
  return md5(`${SECRET}${text}${SECRET}`).toUpperCase();
}

beforeEach(() => {
  (keyValueStore as any).reset();
  (secureStore as any).reset();
  env.secret = SECRET;
  env.appkey = '12345678';
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  Object.assign(env, saved);
  jest.restoreAllMocks();
});

describe('commonParams', () => {
  test('signs a purchase-list addition exactly as the platform does', async () => {
    await Storage.setItem('userInfo', { ispass: 1 });
    await Storage.setItem('memberId', '10086');
    await Storage.setItem('token', 't0k');

    const params = await commonParams({ goodsId: 42, num: 2, productNum: 6, cityId: 310100, life: '' });

    expect(Object.keys(params)).toEqual([
      'accountId',
      'appkey',
      'memberId',
      'token',
      'timestamp',
      'goodsId',
      'num',
      'productNum',
      'cityId',
      'life',
      'topSign',
    ]);
    expect(params.topSign).toBe('67481D33DB7A41094E696AFA0C7D0579');
  });

  test('a visitor sends the sign-in keys empty and leaves them out of the signature', async () => {
    const params = await commonParams();

    expect(params).toMatchObject({
      accountId: '',
      memberId: '',
      token: '',
      appkey: '12345678',
      timestamp: NOW,
    });
    expect(params.topSign).toBe(digestOf(`appkey=12345678&timestamp=${NOW}`));
  });

  test('a token emptied at log-off counts as absent', async () => {
    await Storage.setItem('userInfo', { ispass: 1 });
    await Storage.setItem('memberId', '7');
    await Storage.setItem('token', '');

    const params = await commonParams();

    expect(params.token).toBe('');
    expect(params.topSign).toBe(digestOf(`accountId=7&appkey=12345678&memberId=7&timestamp=${NOW}`));
  });

  // What a half sign-out can leave behind: the old keys never sign a call without the member record.
  test.each([
    ['no member record', () => undefined],
    ['a member record that cannot be read', () => (keyValueStore as any).data.set('userInfo', '{oops')],
  ])('with %s the stored token and member id are not sent', async (_name, arrange) => {
    await Storage.setItem('memberId', '10086');
    await Storage.setItem('token', 't0k');
    arrange();

    const params = await commonParams();

    expect(params).toMatchObject({ accountId: '', memberId: '', token: '' });
    expect(params.topSign).toBe(digestOf(`appkey=12345678&timestamp=${NOW}`));
  });

  test("the sign-in's own record read still sends the new keys it passes as fields", async () => {
    const params = await commonParams({ memberId: '501', token: 'fresh' });
    expect(params).toMatchObject({ accountId: '', memberId: '501', token: 'fresh' });
  });

  test('a caller field named like a common parameter replaces it in place', async () => {
    const params = await commonParams({ memberId: '99', extra: 1 });

    expect(Object.keys(params).slice(0, 6)).toEqual([
      'accountId',
      'appkey',
      'memberId',
      'token',
      'timestamp',
      'extra',
    ]);
    expect(params.memberId).toBe('99');
  });
});

describe('signParams', () => {
  test.each([
    ['the empty text is left out', { b: '', a: 'x' }, 'a=x'],
    ['0 and false are signed', { zero: 0, no: false }, 'no=false&zero=0'],
    [
      'capitals sort before lower case',
      { accountId: '1', Zeta: 'z', beta: 'b', A: 'a' },
      'A=a&Zeta=z&accountId=1&beta=b',
    ],
    ['form encoding keeps only * unencoded', { q: 'a b!(c)*' }, 'q=a+b%21%28c%29*'],
    ["' and ~ are encoded", { q: "it's~" }, 'q=it%27s%7E'],
    ['other text goes as UTF-8 bytes', { q: '保税/1&2=3' }, 'q=%E4%BF%9D%E7%A8%8E%2F1%262%3D3'],
    ['a list is its items joined by ","', { ids: [1, 'x y', 3] }, 'ids=1%2Cx+y%2C3'],
    ['a record is its object text', { rec: { a: 1 } }, 'rec=%5Bobject+Object%5D'],
    ['numbers take their shortest form', { price: 12.5, big: 1e21 }, 'big=1e%2B21&price=12.5'],
  ])('%s', (_name, params, text) => {
    expect(signParams(params)).toBe(digestOf(text));
  });
});
