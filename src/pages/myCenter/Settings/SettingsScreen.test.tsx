/*
 * Runs the settings screen inside the whole app, with fakes for the image cache, the device
 * information and the toast, and a spy for the agreements. One group checks what the rows show and
 * where they lead, another how a cache clear reports its outcome, and the last test signs out.
 * Deferred promises hold a clear open so that the state in between can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import api from '../../../api/api';
import brandConfig from '../../../config/brandConfig';
import cachedImage from '../../../platform/cachedImage/fake';
import deviceInfo from '../../../platform/deviceInfo/fake';
import toast from '../../../platform/toast/fake';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import settle from '../../../testing/settleAnimations';

// The sign-in screen clears the stored sign-in on its own (its tests say so); here it only stands.
jest.mock('../../account/Login', () => jest.requireActual('../../placeholder/PlaceholderScreen'));

let article: jest.SpyInstance;

beforeEach(() => {
  resetApp();
  cachedImage.reset();
  deviceInfo.reset();
  // Answers by name, so the two agreements stay distinguishable whatever order they are requested
  // in.
  article = jest
    .spyOn(api, 'article')
    .mockImplementation(((name: string) =>
      Promise.resolve(
        name === 'serviceAgreement'
          ? { title: '服务协议', content: '<p>服务</p>' }
          : { title: '隐私政策', content: '<p>隐私</p>' },
      )) as never);
});
afterEach(() => jest.restoreAllMocks());

async function openSettings() {
  // `System` is the route name of the settings screen.
  const app = await renderWithApp({ route: 'System', storage: { userInfo: { ispass: 1 } } });
  await flush();
  await settle();
  return app;
}

describe('the rows', () => {
  test('agreements, cache size and version as read', async () => {
    // 1536 / 1024 = 1.5, shown with two decimals as "1.50 KB".
    cachedImage.cacheBytes = 1536;
    deviceInfo.version = '2.3.0';
    await openSettings();
    expect(article.mock.calls.map(([name]) => name)).toEqual(['serviceAgreement', 'privacyAgreement']);
    expect(screen.getByText('服务协议')).toBeTruthy();
    expect(screen.getByText('隐私政策')).toBeTruthy();
    expect(screen.getByText('1.50 KB')).toBeTruthy();
    expect(screen.getByText(`关于${brandConfig.name}`)).toBeTruthy();
    expect(screen.getByText('V2.3.0')).toBeTruthy();
  });

  test('an agreement that cannot be read leaves its row out; an unreadable cache stays at 0', async () => {
    // Two different failures: a null document is turned down by the shape check, while a rejected
    // request never gets that far. Both leave the row out.
    article.mockImplementation(((name: string) =>
      name === 'serviceAgreement' ? Promise.resolve(null) : Promise.reject(new Error('offline'))) as never);
    cachedImage.cacheBytes = null;
    await openSettings();
    expect(screen.queryByText('服务协议')).toBeNull();
    expect(screen.queryByText('隐私政策')).toBeNull();
    // The bare "0" is the initial state, unlike the "0 B" of a cache that was read and found
    // empty.
    expect(screen.getByText('0')).toBeTruthy();
  });

  test.each([
    ['修改密码', 'ForgetPassword', { isEdit: true }],
    ['服务协议', 'RenderHtml', { title: '服务协议', html: '<p>服务</p>', fullImg: true }],
    ['注销账户', 'LogOff', undefined],
    [`关于${brandConfig.name}`, 'About', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    const app = await openSettings();
    fireEvent.press(screen.getByText(label));
    await flush();
    await settle();
    expect(app.currentRoute()?.name).toBe(route);
    // A partial match, so the route may carry further parameters; the rows without expected
    // parameters check the route name alone.
    if (params) expect(app.currentRoute()?.params).toMatchObject(params);
  });
});

describe('clearing the cache', () => {
  test('an empty folder shows "0 B"; once cleared the row shows "0 KB" and "清除成功"', async () => {
    await openSettings();
    expect(screen.getByText('0 B')).toBeTruthy();
    const clear = deferred<void>();
    // Keeps the clear pending until the test resolves it.
    cachedImage.clearOutcome = () => clear.promise;
    fireEvent.press(screen.getByText('清除缓存'));
    await flush();
    // Nothing is told before the cache says how it went.
    expect(toast.messages()).toEqual([]);
    expect(screen.getByText('0 B')).toBeTruthy();
    await act(async () => clear.resolve());
    expect(toast.messages()).toEqual(['清除成功']);
    // "0 KB" is the text the screen sets after a clear; a formatted size of zero would read "0 B".
    expect(screen.getByText('0 KB')).toBeTruthy();
  });

  test('a failed clear says "清除失败" and keeps the size; a tap while clearing clears once', async () => {
    cachedImage.cacheBytes = 1048576;
    await openSettings();
    const clear = deferred<void>();
    cachedImage.clearOutcome = () => clear.promise;
    fireEvent.press(screen.getByText('清除缓存'));
    // The second tap comes while the first clear is still pending, so it must be dropped and the
    // call count below stays at 1.
    fireEvent.press(screen.getByText('清除缓存'));
    await act(async () => clear.reject(new Error('busy')));
    expect(cachedImage.clearCalls).toBe(1);
    expect(toast.messages()).toEqual(['清除失败']);
    // 1048576 is 1024 × 1024 bytes, hence "1.00 MB", unchanged by the failure.
    expect(screen.getByText('1.00 MB')).toBeTruthy();
  });
});

test('"退出登录" leaves the sign-in as the only screen, in forced sign-in mode', async () => {
  const app = await openSettings();
  fireEvent.press(screen.getByText('退出登录'));
  await flush();
  await settle();
  // The whole route list is compared, so a settings screen left underneath would fail the test.
  expect(app.rootState().routes).toEqual([
    expect.objectContaining({ name: 'Login', params: { isHideBack: true, isShowBackText: true } }),
  ]);
});
