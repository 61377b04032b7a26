import { act, fireEvent, screen } from '@testing-library/react-native';

import { B2CURL } from '../../../api/endpoints';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import { standinSuite } from '../../../testing/standin/standinSuite';
import { NOT_LOADED_TEXT } from './ShopFeaturesScreen';

const standin = standinSuite({ signedIn: '13800000001' });

// A shop detail left in the store would spoil the preview test that expects to start without one,
// and old toasts could satisfy a later `toContain`.
beforeEach(() => {
  rootStore.reset();
  toast.reset();
});

/**
 * The same member ID picks the shop in `shopMenu` and is expected in the share's `content`.
 */
const USER = { ispass: 1, memberId: '10001' };
/**
 * Real time passes inside `act`, so state set by late answers is applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const shopMenu = () =>
  (standin.state.b2c as { shops: Record<string, { menuAuths: { code: string; status: number }[] }> }).shops[
    '10001'
  ].menuAuths;
const published = () => standin.control.callsTo(B2CURL.modifyB2CShopMenuAuth);
const switchOn = (code: string) => screen.getByTestId(`switch-${code}`).props.value;

/**
 * The app starts on another route with the user already in storage, then opens the tested screen
 * with its params, as a navigation in the app would.
 */
async function open(route: 'WxShopSys' | 'WxShopPreview', params?: object) {
  const app = await renderWithApp({ route: 'Share', storage: { userInfo: USER } });
  await act(() => NavigationService.navigate(route, params));
  await flush();
  await wait(50);
  return app;
}

/**
 * The waits let the request started by the tap finish, so a test can check its outcome on the next
 * line.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  await wait(50);
}

describe('the features screen', () => {
  test('draws the shop switches; "热卖专场" on, then "发布" sends all four in order', async () => {
    await open('WxShopSys');
    expect(switchOn('index_hot_group')).toBe(false);
    // The handler flips the held status and ignores the value passed here; it ends as on because
    // the shop's own status was off.
    fireEvent(screen.getByTestId('switch-index_hot_group'), 'valueChange', true);
    expect(switchOn('index_hot_group')).toBe(true);

    await press('shop-features-publish');
    expect(toast.messages()).toContain('设置成功');
    expect(published()[0].body).toMatchObject({
      menuAuths: [
        { code: 'index_bargain', status: 1 },
        { code: 'index_today_grab', status: 1 },
        { code: 'index_recommend', status: 1 },
        { code: 'index_hot_group', status: 1 },
      ],
    });
    expect(shopMenu().find((entry) => entry.code === 'index_hot_group')?.status).toBe(1);
  });

  test('a list without a code leaves it on; an extra code goes back last', async () => {
    // Only the next load gets this reply. It has one known code, one extra code and a null entry,
    // which must not break the merge.
    standin.control.failNext(B2CURL.getB2CShopMenuAuth, 'reply', {
      envelope: {
        success: true,
        code: '0',
        message: '',
        data: {
          menuAuths: [{ code: 'index_live', status: 0 }, { code: 'index_bargain', status: 0 }, null],
        },
      },
    });
    await open('WxShopSys');
    expect(switchOn('index_bargain')).toBe(false);
    expect(switchOn('index_hot_group')).toBe(true);

    await press('shop-features-publish');
    // The four known codes come first in their fixed order, though the reply listed `index_live`
    // first. The extra code keeps its status 0, and the null entry is gone.
    expect((published()[0].body as { menuAuths: unknown }).menuAuths).toEqual([
      { code: 'index_bargain', status: 0 },
      { code: 'index_today_grab', status: 1 },
      { code: 'index_recommend', status: 1 },
      { code: 'index_hot_group', status: 1 },
      { code: 'index_live', status: 0 },
    ]);
  });

  test('after a failed load "发布" and "预览" send nothing, say so and load again', async () => {
    standin.control.failNext(B2CURL.getB2CShopMenuAuth, 'httpError');
    const app = await open('WxShopSys');
    // This tap finds nothing loaded, so it only shows the message and starts the second load.
    await press('shop-features-publish');
    expect(published()).toHaveLength(0);
    expect(toast.messages()).toContain(NOT_LOADED_TEXT);

    // The second load has answered: the shop's own switches are drawn and both buttons act.
    expect(standin.control.callsTo(B2CURL.getB2CShopMenuAuth)).toHaveLength(2);
    expect(switchOn('index_hot_group')).toBe(false);
    await press('shop-features-preview');
    expect(app.currentRoute()).toEqual({
      name: 'WxShopPreview',
      params: { index_bargain: 1, index_today_grab: 1, index_recommend: 1, index_hot_group: 0 },
    });
  });

  test('"预览" shows unsaved changes; "分享店铺" opens the shop code share', async () => {
    // The features screen reads the shop detail from the store without loading it, so the test
    // supplies the name and logo for the share.
    rootStore.B2C.setB2CShopDetail({ shopName: '一号微店', headPortrait: 'http://img/logo.png' });
    const app = await open('WxShopSys');
    fireEvent(screen.getByTestId('switch-index_today_grab'), 'valueChange', false);
    await press('shop-features-preview');
    expect(app.currentRoute()?.params).toMatchObject({ index_today_grab: 0 });
    // With 今日必抢 off and 店长推荐 still on, the preview draws the picture for the second one alone.
    expect(screen.getByTestId('preview-product8')).toBeTruthy();
    expect(published()).toHaveLength(0);

    // Back on the features screen, whose share button lies in the header.
    await act(async () => app.navigationRef.goBack());
    await wait(50);
    await press('shop-features-share');
    expect(app.currentRoute()).toEqual({
      name: 'Share',
      params: {
        pageTitle: '店铺二维码',
        shareInfo: { shopName: '一号微店', headPortrait: 'http://img/logo.png' },
        title: '一号微店',
        content: { memberId: '10001', type: 'home' },
      },
    });
  });
});

describe('the preview', () => {
  // `product5` and `product6` are left out of the list, so `shown` says nothing about them.
  const SECTIONS = ['product1', 'product2', 'product3', 'product4', 'product7', 'product8'];
  const shown = () => SECTIONS.filter((name) => screen.queryByTestId(`preview-${name}`));

  // Both on give the pair `product2` and `product3`; one alone gives its own picture, `product7`
  // or `product8`; neither gives none. The other two switches stay off to keep their pictures out
  // of the result.
  test.each([
    [1, 1, ['product2', 'product3']],
    [1, 0, ['product7']],
    [0, 1, ['product8']],
    [0, 0, []],
  ])('今日必抢 %s, 店长推荐 %s', async (grab, recommend, pictures) => {
    await open('WxShopPreview', {
      index_bargain: 0,
      index_today_grab: grab,
      index_recommend: recommend,
      index_hot_group: 0,
    });
    expect(screen.getByTestId('preview-banner')).toBeTruthy();
    expect(shown()).toEqual(pictures);
  });

  test('"保存并分享" saves the switches it was given, then opens the shop code share', async () => {
    const app = await open('WxShopPreview', {
      index_bargain: 1,
      index_today_grab: 0,
      index_recommend: 1,
      index_hot_group: 1,
    });
    // No detail was held: the preview loads it.
    expect(rootStore.B2C.B2CShopDetail.shopName).toBe('一号微店');
    // Bargain gives `product1`, hot group gives `product4`, and 店长推荐 without 今日必抢 gives
    // `product8`.
    expect(shown()).toEqual(['product1', 'product4', 'product8']);

    await press('preview-save');
    expect((published()[0].body as { menuAuths: unknown }).menuAuths).toEqual([
      { code: 'index_bargain', status: 1 },
      { code: 'index_today_grab', status: 0 },
      { code: 'index_recommend', status: 1 },
      { code: 'index_hot_group', status: 1 },
    ]);
    expect(toast.messages()).toContain('设置成功');
    expect(app.currentRoute()?.name).toBe('Share');
    expect(app.currentRoute()?.params).toMatchObject({
      pageTitle: '店铺二维码',
      title: '一号微店',
      content: { memberId: '10001', type: 'home' },
    });
  });

  // The refusal's message is shown and the route stays on the preview, so the share depends on a
  // successful save.
  test('a refused save opens no share', async () => {
    standin.control.failNext(B2CURL.modifyB2CShopMenuAuth, 'failure', { message: '设置失败' });
    const app = await open('WxShopPreview', { index_bargain: 1 });
    await press('preview-save');
    expect(toast.messages()).toContain('设置失败');
    expect(app.currentRoute()?.name).toBe('WxShopPreview');
  });
});
