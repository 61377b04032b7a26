/*
 * Runs the library-backed service against a mocked library that offers only registerApp and
 * shareImage, so both the reachable and the missing case are covered by one mock.
 */
import * as WeChat from 'react-native-wechat-lib';

import wechat from './index';

// A build whose native part lacks the module: the library leaves every operation undefined.
jest.mock('react-native-wechat-lib', () => ({
  registerApp: jest.fn(async () => true),
  isWXAppInstalled: undefined,
  isWXAppSupportApi: undefined,
  shareImage: jest.fn(async () => ({ errCode: 0 })),
  pay: undefined,
}));

describe('WeChat on the library', () => {
  test('a reachable operation passes its data and answer through', async () => {
    await expect(wechat.shareImage({ imageUrl: 'https://a/p.png', scene: 1 })).resolves.toEqual({
      errCode: 0,
    });
    expect(WeChat.shareImage).toHaveBeenCalledWith({ imageUrl: 'https://a/p.png', scene: 1 });
    await expect(wechat.registerApp('wx1', 'https://u/')).resolves.toBe(true);
  });

  test('without the native module the questions answer no and the operations throw at once', async () => {
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
    await expect(wechat.isWXAppSupportApi()).resolves.toBe(false);
    // The call is wrapped in a function and not awaited because the error comes before there is a
    // promise; a rejection would not satisfy toThrow.
    expect(() =>
      wechat.pay({
        partnerId: 'p',
        prepayId: 'x',
        nonceStr: 'n',
        timeStamp: '1',
        package: 'Sign=WXPay',
        sign: 's',
      }),
    ).toThrow('微信模块不可用');
  });
});
