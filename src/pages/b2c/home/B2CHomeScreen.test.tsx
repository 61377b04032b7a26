/*
 * Drives the micro-shop tab inside the whole app, with the four API calls it makes replaced by
 * spies and the dialog and WeChat modules by fakes. Each test sets the replies first, mounts the
 * tab with a stored user, then presses elements or emits the tap event and looks at the route, the
 * alerts and the launched paths. The store and the spies are shared by the whole file, so the
 * setup before each test puts them back to a signed-in member with an open shop. Replies must be
 * set before mounting, because the tab loads as soon as it has read the storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import homeApi from '../../../api/homeApi';
import dialog from '../../../platform/dialog/fake';
import wechat from '../../../platform/wechat/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import AppEvents from '../../../utils/AppEvents';

/**
 * The spies sit on the shared API objects, so the screen gets them without any injection.
 */
const getStatus = jest.spyOn(b2cApi, 'getB2CShopStatus');
const getDetail = jest.spyOn(b2cApi, 'getB2CShopDetail');
const getMember = jest.spyOn(homeApi, 'getFxVerifyMemberByMemberId');
const getAds = jest.spyOn(homeApi, 'getAds');

const USER = { ispass: 1, memberId: '10001', mobile: '13800000001' };
const MEMBER = { memberId: 10001, lvId: 3 };
const SHOP = { shopName: '一号微店', shopRemark: '正品好物，天天上新', headPortrait: '', miniShopStatus: 1 };
/**
 * The id is in quotes because it comes from the stored user, whose memberId is a string; the
 * member record holds the same id as a number.
 */
const HOME_PATH = 'pages/qrCode/qrCode?content={"memberId":"10001","type":"home"}';
const EXPIRED = '您的微店已经过期，请联系客服';
const OPENED = '您的微店已经开通，赶快去给店铺上货吧';

const ok = (data: unknown) => ({ success: true, code: '0', message: '', data });
const refused = () => ({ success: false, code: 'FAIL', message: '操作失败', data: null });

/**
 * A null status stands for a refused call, which leaves the screen with no status at all, unlike
 * 0, which is a successful reply. The detail call succeeds in both cases.
 */
function answer(status: number | null, miniShopStatus: number) {
  getStatus.mockResolvedValue(status === null ? (refused() as never) : (ok(status) as never));
  getDetail.mockResolvedValue(ok({ ...SHOP, miniShopStatus }) as never);
}

beforeEach(() => {
  resetApp();
  wechat.reset();
  // mockReset also drops replies queued with mockResolvedValueOnce, so a leftover from one test
  // cannot answer the next.
  getStatus.mockReset();
  getDetail.mockReset();
  getMember.mockReset().mockResolvedValue(ok(MEMBER) as never);
  getAds.mockReset().mockResolvedValue([]);
  answer(2, 1);
});

/**
 * Passing an empty storage gives a visitor, since the tab looks for userInfo there.
 */
async function openHome(storage: Record<string, unknown> = { userInfo: USER }) {
  const app = await renderWithApp({ route: 'B2C', storage });
  await settle();
  return app;
}

// Lets the replies arrive and the cards' opening animations (16 ms under Jest) end inside the test.
async function settle() {
  await flush();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

async function tap(testID: string) {
  // The press itself is synchronous; settling afterwards lets navigation and any request it
  // started finish before the test looks.
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Each recorded call is a list of arguments, and the path sits in the first one.
 */
const launches = () => wechat.callsOf('launchMiniProgram').map(([data]) => (data as { path: string }).path);

describe('the shop header and banner', () => {
  test('shows the shop; the banner is filtered by the member record, which is kept', async () => {
    getAds.mockResolvedValue([{ name: '开店有礼', picUrlApp: 'http://img/b.png', urlApp: '' }] as never);
    await openHome();
    expect(screen.getByText('一号微店')).toBeTruthy();
    expect(screen.getByText('正品好物，天天上新')).toBeTruthy();
    // The store held no member type, so the record came from the member call and was then passed
    // on to the banner call.
    expect(getAds).toHaveBeenCalledWith('tarvikAppB2CBanner', MEMBER);
    expect(rootStore.Global.memberType).toEqual(MEMBER);
    expect(screen.getByTestId('b2c-home-banner')).toBeTruthy();
    // The logo falls back to the default picture while the shop has none.
    expect(screen.getByTestId('b2c-home-logo').props.source).toEqual({
      uri: expect.stringContaining('/statics/apk/tarvikApp/images/B2C/logo.png'),
    });
  });

  test('the five groups hold the seventeen tools in order', async () => {
    await openHome();
    expect(screen.getAllByTestId('b2c-home-group')).toHaveLength(5);
    // The prefix 'b2c-menu-' is nine characters long, so slice(9) leaves the name of the tool.
    expect(screen.getAllByTestId(/^b2c-menu-/).map((item) => item.props.testID.slice(9))).toEqual([
      '商品管理',
      '专场管理',
      '品类上货',
      '待补货',
      '我的活动',
      '自定义活动',
      '限时砍价',
      '限时购',
      '用户数据',
      '订单管理',
      '收益数据',
      '浏览记录',
      '店铺功能',
      '店铺设置',
      '扫一扫核销',
      '使用教程',
      '绑定公众号',
    ]);
    expect(screen.getByText('点我快速上货')).toBeTruthy();
  });

  test('without a member record the tab gives way to the sign-in and loads nothing', async () => {
    const app = await openHome({});
    expect(app.currentRoute()?.name).toBe('Login');
    // With no stored user the mount effect returns before its first request.
    expect(getStatus).not.toHaveBeenCalled();
    expect(getDetail).not.toHaveBeenCalled();
  });
});

describe('the gate', () => {
  // The columns are the status, the mini-program shop status, the route after the menu tap, the
  // alerts and the launched paths. "查看店铺" does not depend on the status, so it launches even
  // without one or when expired, while the menu needs a non-zero status other than 4.
  test.each([
    ['no status yet', null, 1, 'B2C', [], [HOME_PATH]],
    ['status 0', 0, 1, 'B2C', [], [HOME_PATH]],
    ['an expired shop', 4, 1, 'B2C', [EXPIRED, EXPIRED], [HOME_PATH]],
    ['a closed mini-program shop', 2, 0, 'OpenB2CShop', [], []],
    ['an open shop', 2, 1, 'B2CGoodsManage', [], [HOME_PATH]],
  ])('%s: "商品管理" and "查看店铺"', async (_case, status, miniShopStatus, route, alerts, paths) => {
    answer(status, miniShopStatus);
    const app = await openHome();
    // Each load that answers 4 says so once at mount already.
    dialog.reset();

    // With a closed shop this press would already open the opening screen, and the menu tap below
    // would no longer be what led there.
    if (route !== 'OpenB2CShop') {
      await tap('b2c-home-view-shop');
      expect(launches()).toEqual(paths);
    }

    await tap('b2c-menu-商品管理');
    // The second tap shows that the alert is repeated on every tap, hence EXPIRED twice in the
    // table.
    if (status === 4) await tap('b2c-menu-商品管理');
    expect(app.currentRoute()?.name).toBe(route);
    expect(dialog.shown.map((shown) => shown.message)).toEqual(alerts);
    if (route === 'OpenB2CShop') expect(typeof app.currentRoute()?.params.onGoBack).toBe('function');
  });

  test('a closed mini-program shop: "查看店铺" raises the event instead of launching', async () => {
    answer(2, 0);
    await openHome();
    const heard: string[] = [];
    // This listener runs beside the screen's own, which also navigates; it only counts that one
    // press raises one event.
    const subscription = DeviceEventEmitter.addListener(AppEvents.B2C_HOME_TAP, () => heard.push('tap'));
    await tap('b2c-home-view-shop');
    subscription.remove();
    expect(heard).toEqual(['tap']);
    expect(launches()).toEqual([]);
  });

  test('"二维码" opens the shop code share with the shop and the home content', async () => {
    const app = await openHome();
    await tap('b2c-home-code');
    // toEqual compares the whole route, so an extra parameter would fail here.
    expect(app.currentRoute()).toEqual({
      name: 'Share',
      params: {
        pageTitle: '店铺二维码',
        shareInfo: SHOP,
        title: '一号微店',
        content: { memberId: '10001', type: 'home' },
      },
    });
  });

  test('a detail held from before decides at mount whether the shop is open', async () => {
    // Must come after the reset and before mounting: a detail that is not empty makes the mount
    // effect skip its request and judge the shop from the held record.
    rootStore.B2C.setB2CShopDetail({ ...SHOP, miniShopStatus: 0 });
    const app = await openHome();
    expect(getDetail).not.toHaveBeenCalled();
    await tap('b2c-menu-商品管理');
    expect(app.currentRoute()?.name).toBe('OpenB2CShop');
  });

  test('a status that failed is asked for again when the tab shows again, and the menu then works', async () => {
    // The first call is refused and later ones answer 2, so the first tap finds no status and
    // stays on the tab silently.
    getStatus.mockResolvedValueOnce(refused() as never).mockResolvedValue(ok(2) as never);
    const app = await openHome();
    await tap('b2c-menu-商品管理');
    expect(app.currentRoute()?.name).toBe('B2C');

    // Leaving and coming back raises the focus event, which loads again because no status is held.
    await act(() => NavigationService.navigate('RenderHtml', { html: '' }));
    await flush();
    await act(async () => app.navigationRef.goBack());
    await flush();
    expect(getStatus).toHaveBeenCalledTimes(2);

    await tap('b2c-menu-商品管理');
    expect(app.currentRoute()?.name).toBe('B2CGoodsManage');
  });
});

describe('the opening road', () => {
  // The event is emitted directly, because an open shop never raises it through a tap. What the
  // screen remembers at that moment decides which follow-up onGoBack runs.
  async function openedFrom(miniShopStatus: number) {
    answer(2, miniShopStatus);
    const app = await openHome();
    await act(async () => {
      DeviceEventEmitter.emit(AppEvents.B2C_HOME_TAP);
    });
    await flush();
    expect(app.currentRoute()?.name).toBe('OpenB2CShop');
    return app;
  }

  test('closed before: the follow-up reloads status, detail and banner and says nothing', async () => {
    const app = await openedFrom(0);
    getDetail.mockResolvedValue(ok({ ...SHOP, shopName: '二号微店' }) as never);
    // Counted after the opening, so the loads made at mount do not enter the differences below.
    const before = { status: getStatus.mock.calls.length, ads: getAds.mock.calls.length };

    // Called while the opening screen is still on top, so the tab gets no focus event that would
    // add a second status request.
    await act(async () => app.currentRoute()?.params.onGoBack());
    await flush();

    expect(getStatus.mock.calls.length).toBe(before.status + 1);
    expect(getAds.mock.calls.length).toBe(before.ads + 1);
    expect(dialog.shown).toEqual([]);
    expect(rootStore.B2C.B2CShopDetail.shopName).toBe('二号微店');
  });

  test('open before: the follow-up says the shop is open, and "确定" leads to shelving by category', async () => {
    const app = await openedFrom(1);
    await act(async () => app.currentRoute()?.params.onGoBack());
    await flush();
    // The shop counted as open when the event came, so the follow-up ends in this dialog instead
    // of reloading the banner.
    expect(dialog.last()).toMatchObject({ title: '提示', message: OPENED });
    expect(dialog.last()?.buttons.map((button) => button.text)).toEqual(['取消', '确定']);

    // The button goes through the gate, which passes because the status is 2 and the reloaded
    // detail says open.
    await act(async () => dialog.press('确定'));
    await flush();
    expect(app.currentRoute()?.name).toBe('CateOnShelf');
  });
});
