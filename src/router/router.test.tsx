/*
 * Runs the app's real navigators, with placeholders for the screens, and checks which route ends
 * up shown. Most tests start the app through `renderWithApp` with a stored `userInfo` (or none,
 * for a visitor), press a tab or navigate, flush the pending work, then read the navigation state
 * or the placeholder's test id. The first-route tests build the router directly instead, so that
 * its arguments alone pick the start. Storage, the dialog, the settings mock and `brandConfig` are
 * shared between tests and have to be put back after each one.
 */
import '../testing/builtScreensAsPlaceholders';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import homeApi from '../api/homeApi';
import cart from '../assets/img/tab/cart.png';
import homeActive from '../assets/img/tab/home_active.png';
import me from '../assets/img/tab/me.png';
import shop from '../assets/img/tab/shop.png';
import source from '../assets/img/tab/source.png';
import brandConfig from '../config/brandConfig';
import dialog from '../platform/dialog';
import renderWithApp, { flush, resetApp } from '../testing/renderWithApp';
import Storage from '../utils/Storage';
import createRouter from './createRouter';
import NavigationService from './NavigationService';

jest.mock('../api/homeApi');

/**
 * Answers the home tab's question whether visitors may look around: `is_open_show_look` "0" sends
 * them to Login, "1" lets them stay.
 */
const getBusinessSet = homeApi.getBusinessSet as jest.Mock;
/**
 * The test double records the alerts in `shown` and presses a button by its text; the cast reaches
 * these extras, which the real dialog's type does not have.
 */
const fakeDialog = dialog as unknown as {
  shown: { title: string; message?: string }[];
  press(text: string): void;
};

/**
 * The order counts, not just the names: flattened and without the tabs, these groups must equal
 * the order in which the stack registers its routes.
 */
const ROUTE_GROUPS: Record<string, string[]> = {
  root: [
    'TabNavigator',
    'Welcome',
    'Login',
    'RenderHtml',
    'Goods',
    'Coupon',
    'Active',
    'WebViewPage',
    'ProductMaterial',
    'Share',
  ],
  tabs: ['Home', 'Source', 'B2C', 'Cart', 'MyCenter'],
  accountRoutes: ['Register', 'Guide', 'ForgetPassword', 'Verify', 'VerifyReason'],
  myWebRoutes: ['MyWeb'],
  myCenterRoutes: [
    'LogOffStatus',
    'LogOff',
    'MsgCenter',
    'MsgSetting',
    'BindAliPay',
    'WithDraw',
    'Recharge',
    'LogisticsList',
    'MemberManager',
    'MyMsg',
    'Wallet',
    'Order',
    'OrderDetail',
    'OrderPay',
    'Logistics',
    'Refund',
    'AddAfterSale',
    'AfterSaleDetail',
    'Help',
    'Address',
    'AddAddress',
    'Opinion',
    'Notification',
    'System',
    'About',
    'SetPassword',
    'Test',
    'MoneyDetail',
    'MoneyItemDetail',
    'CouponChoice',
  ],
  goodsRoutes: ['SearchScreen', 'GoodsDetail', 'Balance', 'RealName'],
  searchRoutes: ['Search'],
  payRoutes: ['PaySuccess', 'PayFail', 'PayLocal'],
  b2cRoutes: [
    'OpenB2CShop',
    'CustomList',
    'B2Corder',
    'Income',
    'UserHistory',
    'TimeLimit',
    'CateOnShelf',
    'OutOfStock',
    'BrowseRecord',
    'BindingWeixin',
    'WxShopPreview',
    'WxShopSys',
    'BrowseRecordDetail',
    'UseTutorial',
    'B2cOrderDetail',
    'Scan',
    // merged groups: shop settings, shop goods, special groups, bargains, activities, posters, scan
    'SetShop',
    'AddB2CaddressList',
    'SetShopEdit',
    'B2Ccover',
    'B2CaddressList',
    'B2CGoodsManage',
    'B2CSetPrice',
    'B2CDetail',
    'SpecialManage',
    'SpecialDetail',
    'Bargain',
    'ActivityRecord',
    'ActivityDetail',
    'Custom',
    'CustomPreview',
    'CustomSuccess',
    'MyActivities',
    'MyActivitiesDetail',
    'MyActivitieUsers',
    'Poster',
    'MyPoster',
    'EditPoster',
    'GoodsList',
    'PosterSearchPage',
    'PosterPreView',
    'ScanResult',
  ],
};
/**
 * 96 stack routes and 5 tabs make the 101 names checked below.
 */
const ALL_NAMES = Object.values(ROUTE_GROUPS).flat();
const CERTIFIED = { storage: { userInfo: { memberId: 'm1', ispass: 1 } } };

type App = Awaited<ReturnType<typeof renderWithApp>>;

/**
 * The tabs' own state sits nested in the `TabNavigator` route and exists once that navigator has
 * rendered; until then the list is empty.
 */
function tabRouteNames(app: App) {
  const tabs = app.rootState().routes.find((route) => route.name === 'TabNavigator');
  return tabs?.state?.routeNames ?? [];
}

// `mockReset` also drops resolved values set by the previous test, so a test that depends on the
// setting has to give its own.
beforeEach(() => {
  resetApp();
  getBusinessSet.mockReset();
});

describe('route table', () => {
  test('registers exactly the 101 route names, in their groups', async () => {
    const app = await renderWithApp(CERTIFIED);
    expect(ALL_NAMES).toHaveLength(101);
    // `toEqual` on arrays compares order too. `Test` is among the names, so the match needs a
    // development build.
    expect(app.rootState().routeNames).toEqual(ALL_NAMES.filter((name) => !ROUTE_GROUPS.tabs.includes(name)));
    expect(tabRouteNames(app)).toEqual(ROUTE_GROUPS.tabs);
  });

  // Names are collected and compared at the end, so that one failure shows every route of the
  // group that did not open.
  test.each(Object.entries(ROUTE_GROUPS))('every route of %s opens its screen', async (_group, names) => {
    const app = await renderWithApp(CERTIFIED);
    const opened: string[] = [];
    for (const name of names) {
      // Back to the bare tabs each time, so the route found afterwards comes from this navigation
      // and not from the one before.
      act(() => app.navigationRef.resetRoot({ index: 0, routes: [{ name: 'TabNavigator' }] }));
      await act(() => NavigationService.navigate(name, { from: 'test' }));
      await flush(1);
      // The container has no screen of its own: the current route is the innermost focused one,
      // which is Home after the reset.
      const shownName = name === 'TabNavigator' ? 'Home' : name;
      if (app.currentRoute()?.name === shownName) {
        opened.push(name);
      }
    }
    expect(opened).toEqual(names);
  });

  test('a placeholder shows the route name and the params it received', async () => {
    await renderWithApp({
      ...{ storage: CERTIFIED },
      route: 'OrderDetail',
      params: { orderSn: 'S9', onGoBack: () => 1 },
    });
    expect(screen.getAllByText('OrderDetail').length).toBeGreaterThan(0);
    // JSON cannot hold a function, so the placeholder prints the callback as a marker text.
    expect(JSON.parse(screen.getByTestId('placeholder-params').props.children)).toEqual({
      orderSn: 'S9',
      onGoBack: '[function]',
    });
  });
});

describe('first route', () => {
  async function start(isViewWelcome: unknown, userInfo: unknown, signInFirst?: boolean) {
    const Router = createRouter(isViewWelcome, userInfo, signInFirst);
    render(
      <NavigationContainer>
        <Router />
      </NavigationContainer>,
    );
    await flush();
  }

  test.each([
    ['nothing stored', null, null, 'placeholder-Welcome'],
    ['an empty guide flag, even for a member', '', { ispass: 1 }, 'placeholder-Welcome'],
    ['the guide seen', '1', null, 'placeholder-Home'],
  ])('with %s it opens the right screen', async (_name, isViewWelcome, userInfo, testID) => {
    // With "1" the home tab keeps a visitor; with "0" it would move on to Login and hide which
    // route came first.
    getBusinessSet.mockResolvedValue({ is_open_show_look: { value: '1' } });
    await start(isViewWelcome, userInfo);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a visitor who must sign in first opens on the forced sign-in, no tabs beneath', async () => {
    await start('1', null, true);
    expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('placeholder-params').props.children)).toEqual({
      isHideBack: true,
      isShowBackText: true,
    });
    // Tabs mounted beneath would give the visitor a way back past the forced sign-in.
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });

  test('the guide still comes first on a fresh installation', async () => {
    // The guide flag is tested before the sign-in one: null wins although `signInFirst` is true.
    await start(null, null, true);
    expect(screen.getByTestId('placeholder-Welcome')).toBeTruthy();
  });
});

describe('tab bar', () => {
  // `brandConfig` is one object shared by the whole module graph, so a changed flag would take the
  // B2C tab from the tests that follow.
  afterEach(() => {
    brandConfig.isB2C = true;
  });

  test('shows four tabs, without B2C, for a brand without a micro-shop', async () => {
    // Set before rendering, so that the tab list is built with the flag already off.
    brandConfig.isB2C = false;
    const app = await renderWithApp(CERTIFIED);
    expect(tabRouteNames(app)).toEqual(['Home', 'Source', 'Cart', 'MyCenter']);
    expect(screen.queryByTestId('tab-B2C')).toBeNull();
    expect(
      ['首页', brandConfig.Source_name, brandConfig.Cart_name, '我的'].map(
        (label) => !!screen.getByText(label),
      ),
    ).toEqual([true, true, true, true]);
  });

  // The tab bar draws both pictures of a tab and fades one in; the shown one sits at full opacity.
  function shownIcon(tab: string) {
    const icons = within(screen.getByTestId(`tab-${tab}`)).UNSAFE_getAllByType(Image);
    return icons.find((icon) => {
      // Climbs from the picture to the nearest ancestor that sets an opacity and lets that one
      // decide. With wrappers at 0 and 1, the picture under the 1 is returned; ancestors without
      // an opacity are passed over.
      for (let node = icon.parent; node; node = node.parent) {
        const opacity = StyleSheet.flatten(node.props.style)?.opacity;
        if (opacity !== undefined) return opacity === 1;
      }
      return false;
    });
  }

  test('the focused tab shows its selected picture in red, the others their normal one in grey', async () => {
    await renderWithApp(CERTIFIED);
    const shown = ['Home', 'Source', 'B2C', 'Cart', 'MyCenter'].map((tab) => {
      const icon = shownIcon(tab)!;
      return [tab, icon.props.source, StyleSheet.flatten(icon.props.style).tintColor];
    });
    expect(shown).toEqual([
      ['Home', homeActive, '#E92035'],
      ['Source', source, '#979797'],
      ['B2C', shop, '#979797'],
      ['Cart', cart, '#979797'],
      ['MyCenter', me, '#979797'],
    ]);
  });
});

describe('micro-shop tab button', () => {
  // Null stores no `userInfo` at all, which is what makes the user a visitor.
  async function pressB2C(userInfo: object | null) {
    const app = await renderWithApp({ storage: userInfo ? { userInfo } : {} });
    fireEvent.press(screen.getByTestId('tab-B2C'));
    await flush();
    return app;
  }

  test('a visitor goes to Login, without params, and the tab does not switch', async () => {
    const app = await pressB2C(null);
    expect(app.currentRoute()).toEqual({ name: 'Login', params: undefined });
    // Index 0 is Home; a switch beneath the Login screen would show as 2, the place of B2C.
    expect(app.rootState().routes[0].state?.index).toBe(0);
    expect(fakeDialog.shown).toEqual([]);
  });

  test('a certified member switches to the tab', async () => {
    const app = await pressB2C({ ispass: 1 });
    expect(app.currentRoute()?.name).toBe('B2C');
    expect(fakeDialog.shown).toEqual([]);
  });

  // Only bit 0 of `isSubmit` decides: 1 has it set, 2 (binary 10) has it clear, and "3" (binary
  // 11) has it set and shows that a number stored as text is accepted.
  test.each([
    ['submitted (isSubmit 1)', 1, 'VerifyReason'],
    ['not submitted (isSubmit 0)', 0, 'Verify'],
    ['bit 0 clear (isSubmit 2)', 2, 'Verify'],
    ['submitted, as text', '3', 'VerifyReason'],
  ])(
    'an uncertified member, %s, gets the alert, stays, and "去认证" opens %s',
    async (_name, isSubmit, target) => {
      const app = await pressB2C({ ispass: 0, isSubmit });
      expect(fakeDialog.shown).toEqual([
        expect.objectContaining({ title: '提示', message: '未认证不可开通店铺，请先进行账号认证' }),
      ]);
      // Checked before the button is pressed: the alert alone must not move the user.
      expect(app.currentRoute()?.name).toBe('Home');
      await act(async () => fakeDialog.press('去认证'));
      await flush();
      expect(app.currentRoute()?.name).toBe(target);
    },
  );

  test('"取消" closes the alert and nothing moves', async () => {
    const app = await pressB2C({ ispass: 0, isSubmit: 1 });
    await act(async () => fakeDialog.press('取消'));
    await flush();
    expect(app.currentRoute()?.name).toBe('Home');
    // The tabs are still the only stack entry, so no certification screen was pushed underneath
    // either.
    expect(app.stackRouteNames()).toEqual(['TabNavigator']);
  });
});

describe('tab visitor checks', () => {
  // The two parameters tell this sign-in from the plain one of the B2C button, which passes none.
  const FORCED_LOGIN = { name: 'Login', params: { isHideBack: true, isShowBackText: true } };

  test.each(['Cart', 'MyCenter'])(
    'a visitor tapping %s gets the forced sign-in in place of the tabs',
    async (tab) => {
      // "1" keeps the visitor on Home, so it is the tap that leads to the sign-in.
      getBusinessSet.mockResolvedValue({ is_open_show_look: { value: '1' } });
      const app = await renderWithApp();
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await flush();
      // Exactly one route: the tabs were replaced, not covered, and there is nothing to go back
      // to.
      expect(app.rootState().routes).toEqual([expect.objectContaining(FORCED_LOGIN)]);
    },
  );

  test.each(['Source', 'Cart', 'MyCenter'])('a member tapping %s sees its screen', async (tab) => {
    const app = await renderWithApp(CERTIFIED);
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await flush();
    expect(app.currentRoute()?.name).toBe(tab);
    expect(screen.getByTestId(`placeholder-${tab}`)).toBeTruthy();
  });

  test('a visitor tapping Source sees its screen', async () => {
    getBusinessSet.mockResolvedValue({ is_open_show_look: { value: '0' } });
    // With "0" a start on Home would send this visitor to Login, so the app starts on Source
    // directly.
    await renderWithApp({ route: 'Source' });
    expect(screen.getByTestId('placeholder-Source')).toBeTruthy();
  });

  // Login needs both a "0" and a visitor. The value is stored in either case, for members too;
  // without a readable entry nothing is stored and the visitor stays on Home.
  test.each([
    ['"0" for a visitor', { is_open_show_look: { value: '0' } }, null, 'Login', '0'],
    ['"1" for a visitor', { is_open_show_look: { value: '1' } }, null, 'Home', '1'],
    ['"0" for a member', { is_open_show_look: { value: '0' } }, { ispass: 0 }, 'Home', '0'],
    ['an unreadable file', null, null, 'Home', null],
    ['a file without the entry', { other: { value: '0' } }, null, 'Home', null],
  ])('the home tab with the setting %s', async (_name, settings, userInfo, shown, stored) => {
    getBusinessSet.mockResolvedValue(settings);
    const app = await renderWithApp({ storage: userInfo ? { userInfo } : {} });
    expect(app.currentRoute()?.name).toBe(shown);
    if (shown === 'Login') expect(app.rootState().routes).toEqual([expect.objectContaining(FORCED_LOGIN)]);
    // Read after the redirect, so the row that ends on Login also proves that the setting was
    // saved.
    await expect(Storage.getItem('isOpenShowLook')).resolves.toBe(stored);
  });

  test('runs once, when the tab is first shown, not at every switch', async () => {
    const app = await renderWithApp(CERTIFIED);
    fireEvent.press(screen.getByTestId('tab-Cart'));
    await flush();
    // Turns the member into a visitor after Cart has passed its check; were the check repeated on
    // the second tap, the forced sign-in would replace the tabs.
    await act(() => Storage.removeItem('userInfo'));
    fireEvent.press(screen.getByTestId('tab-Source'));
    fireEvent.press(screen.getByTestId('tab-Cart'));
    await flush();
    expect(app.currentRoute()?.name).toBe('Cart');
  });
});
