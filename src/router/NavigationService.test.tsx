/*
 * Runs the navigation service against the rendered app and checks where each call ends: the
 * focused route, the names in the stack and the dialogs shown. The `storage` given to
 * `renderWithApp` decides who is using the app: without a `userInfo` record it is a visitor, with
 * one a member. Most navigations go through the local `navigate` helper, because the service reads
 * storage before it dispatches. State is reset before each test, so a test has to build the stack
 * it needs.
 */
import '../testing/builtScreensAsPlaceholders';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import dialog from '../platform/dialog';
import keyValueStore from '../platform/keyValueStore';
import renderWithApp, { flush, resetApp } from '../testing/renderWithApp';
import NavigationService from './NavigationService';

// The home tab's business-setting read stays off the network.
jest.mock('../api/homeApi');

/**
 * The test double's extra members, absent from the dialog's own type: what was shown, and a way to
 * press a button by its text.
 */
const fakeDialog = dialog as unknown as {
  shown: { title: string; message?: string }[];
  press(text: string): void;
};
/**
 * An error pushed onto `failures` makes a following storage operation reject with it.
 */
const fakeStore = keyValueStore as unknown as { failures: Error[] };

/**
 * Any record passes the visitor guard; `ispass: 1` also passes the certification check for `B2C`.
 */
const MEMBER = { storage: { userInfo: { memberId: 'm1', ispass: 1, isSubmit: 1 } } };

/**
 * Awaiting the service covers the storage read and the dispatch; the flush then lets the screens
 * settle before a test looks at them.
 */
async function navigate(routeName: string, params?: unknown) {
  await act(() => NavigationService.navigate(routeName, params));
  await flush();
}

beforeEach(resetApp);

describe('visitor guard', () => {
  // The cases come from the service's own list, so a route added there is tested here too. `Home`
  // and `Source` are tabs, and their params must arrive at the tab itself.
  test.each(NavigationService.visitorRouters)('a visitor reaches the visitor route %s', async (routeName) => {
    const app = await renderWithApp();
    await navigate(routeName, { goodsId: '889' });
    expect(app.currentRoute()).toEqual({ name: routeName, params: { goodsId: '889' } });
  });

  // Spelled out because the test above follows whatever the list holds and would not notice a
  // route opened to visitors by mistake. The order counts as well.
  test('holds exactly the fourteen visitor routes', () => {
    expect(NavigationService.visitorRouters).toEqual([
      'Welcome',
      'Login',
      'Guide',
      'Register',
      'ForgetPassword',
      'RenderHtml',
      'Home',
      'WebViewPage',
      'Search',
      'SearchScreen',
      'Goods',
      'GoodsDetail',
      'Source',
      'Notification',
    ]);
  });

  test('a visitor sent to a member route lands on Login with the params meant for it', async () => {
    const app = await renderWithApp();
    // The guard swaps only the route name; the params go on to `Login` untouched.
    const order = { cartIds: ['7'], cityIds: ['310100'], buyType: 2, pageFrom: 'cart' };
    await navigate('Balance', order);
    expect(app.currentRoute()).toEqual({ name: 'Login', params: order });
    expect(app.stackRouteNames()).toEqual(['TabNavigator', 'Login']);
  });

  test('a visitor sent to B2C lands on Login without the certification alert', async () => {
    const app = await renderWithApp();
    // The guard turns the name into `Login` before the certification check, which then no longer
    // sees `B2C`.
    await navigate('B2C');
    expect(app.currentRoute()?.name).toBe('Login');
    expect(fakeDialog.shown).toEqual([]);
  });

  // The guard asks only whether a record exists, so `{}` and `ispass: 0` both pass; `ispass`
  // matters for `B2C` alone.
  test.each([
    ['a stored empty record', {}],
    ['an uncertified member', { ispass: 0 }],
  ])('%s counts as signed in', async (_name, userInfo) => {
    const app = await renderWithApp({ storage: { userInfo } });
    await navigate('Wallet');
    expect(app.currentRoute()?.name).toBe('Wallet');
  });

  test('reads the stored record afresh on every navigation', async () => {
    const app = await renderWithApp(MEMBER);
    // Removed directly from the store while the app runs, so a record remembered from an earlier
    // read would let the navigation through.
    await act(() => keyValueStore.removeItem('userInfo'));
    await navigate('Wallet');
    expect(app.currentRoute()?.name).toBe('Login');
  });

  test('a certified member reaches the micro-shop tab without an alert', async () => {
    const app = await renderWithApp(MEMBER);
    // Starts from another tab, so that arriving at `B2C` is a real change of tab.
    await navigate('Order');
    await navigate('B2C');
    expect(app.currentRoute()?.name).toBe('B2C');
    expect(app.stackRouteNames()).toEqual(['TabNavigator']);
    expect(fakeDialog.shown).toEqual([]);
  });

  test('an uncertified member gets the alert, the tab opens behind it, and "去认证" opens Verify', async () => {
    // isSubmit 1 would lead the tab button to VerifyReason; this path always opens Verify.
    const app = await renderWithApp({ storage: { userInfo: { ispass: 0, isSubmit: 1 } } });
    await navigate('B2C');
    expect(app.currentRoute()?.name).toBe('B2C');
    expect(fakeDialog.shown).toEqual([
      expect.objectContaining({ title: '提示', message: '未认证不可开通店铺，请先进行账号认证' }),
    ]);
    // The button's callback starts a navigation of its own that nobody awaits, hence the flush.
    // The uncertified record still passes the visitor guard, so `Verify` is not turned into
    // `Login`.
    await act(async () => fakeDialog.press('去认证'));
    await flush();
    expect(app.currentRoute()?.name).toBe('Verify');
  });

  test('a storage failure rejects and dispatches nothing', async () => {
    const app = await renderWithApp(MEMBER);
    fakeStore.failures.push(new Error('disk'));
    // The read fails before the service looks for its navigator, so the caller gets the error and
    // the stack stays as it was.
    await act(() => expect(NavigationService.navigate('Wallet')).rejects.toThrow('disk'));
    await flush();
    expect(app.stackRouteNames()).toEqual(['TabNavigator']);
  });
});

describe('navigate', () => {
  test('returns to a route already open, closing the screens above and merging its params', async () => {
    const app = await renderWithApp(MEMBER);
    await navigate('Goods', { keyword: 'tea', catId: '3' });
    // Index 0 is `TabNavigator`, so `Goods` sits at 1. Its key tells the same route returned to
    // from a new one of the same name.
    const goodsKey = app.rootState().routes[1].key;
    await navigate('GoodsDetail', { goodsId: '1' });
    await navigate('Goods', { catId: '4' });
    const state = app.rootState();
    expect(state.routes.map((route) => route.name)).toEqual(['TabNavigator', 'Goods']);
    // `catId` goes from 3 to 4, while `keyword`, absent from the second call, stays `tea`.
    expect(state.routes[1]).toMatchObject({ key: goodsKey, params: { keyword: 'tea', catId: '4' } });
  });

  test('to the screen on top only merges its params; without params it keeps them', async () => {
    const app = await renderWithApp(MEMBER);
    await navigate('GoodsDetail', { goodsId: '1', from: 'list' });
    await navigate('GoodsDetail', { goodsId: '2' });
    expect(app.stackRouteNames()).toEqual(['TabNavigator', 'GoodsDetail']);
    expect(app.currentRoute()?.params).toEqual({ goodsId: '2', from: 'list' });
    // Missing params count as a merge with nothing; the service sets `merge` for `undefined` as
    // well as for objects.
    await navigate('GoodsDetail');
    expect(app.currentRoute()?.params).toEqual({ goodsId: '2', from: 'list' });
  });

  test('a tab route closes the stacked screens and shows that tab, merging or keeping its params', async () => {
    const app = await renderWithApp(MEMBER);
    await navigate('Order');
    await navigate('Source', { catId: '9' });
    expect(app.stackRouteNames()).toEqual(['TabNavigator']);
    expect(app.currentRoute()).toEqual({ name: 'Source', params: { catId: '9' } });
    // Leaves `Source` and comes back, so the params must outlive the change of tab: `catId` 9 from
    // the first visit joins `sort` 1 from the second.
    await navigate('Order');
    await navigate('Source', { sort: '1' });
    expect(app.currentRoute()).toEqual({ name: 'Source', params: { catId: '9', sort: '1' } });
    await navigate('Home');
    // Even without params the nested `merge` keeps both values from the earlier visits.
    await navigate('Source');
    expect(app.currentRoute()).toEqual({ name: 'Source', params: { catId: '9', sort: '1' } });
  });

  test('hands a bare value through as the params', async () => {
    const app = await renderWithApp(MEMBER);
    // A number cannot be merged, so the service turns `merge` off and passes it as it is.
    await navigate('PosterPreView', 42);
    expect(app.currentRoute()).toEqual({ name: 'PosterPreView', params: 42 });
  });

  test('an unknown name (case counts) opens nothing', async () => {
    // React Navigation logs an unhandled action through `console.error` in development; the mock
    // keeps that out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await renderWithApp(MEMBER);
    // A member is needed here: for a visitor the guard would turn this unlisted name into `Login`.
    await navigate('home');
    expect(app.stackRouteNames()).toEqual(['TabNavigator']);
    expect(app.currentRoute()?.name).toBe('Home');
    error.mockRestore();
  });

  test('without a navigator, navigate and reset do nothing', async () => {
    // Takes away the navigator the service dispatches to; `navigate` still reads storage and then
    // resolves without dispatching.
    NavigationService.setTopLevelNavigator(null);
    await expect(NavigationService.navigate('Login')).resolves.toBeUndefined();
    expect(() => NavigationService.reset()).not.toThrow();
  });
});

describe('reset', () => {
  test.each([
    ['a member', MEMBER.storage],
    ['a visitor', {}],
  ])('for %s leaves exactly one route, Login, with the two flags', async (_name, storage) => {
    const app = await renderWithApp({ storage });
    // Builds a stack of several routes first, so that the reset has something to discard.
    await navigate('Goods');
    await navigate('Login');
    act(() => NavigationService.reset());
    await flush();
    // The array must match in length, so a leftover route fails the test; `objectContaining`
    // leaves room for the generated key.
    expect(app.rootState().routes).toEqual([
      expect.objectContaining({ name: 'Login', params: { isHideBack: true, isShowBackText: true } }),
    ]);
  });
});

describe('onGoBack', () => {
  type App = Awaited<ReturnType<typeof renderWithApp>>;
  // Lower screens may keep their headers rendered, so the last arrow found belongs to the screen
  // on top.
  const headerArrow = () => fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);

  // Only the header's arrow runs it; every other way of leaving just leaves.
  test.each([
    ['the header back arrow', headerArrow, 'Order', 1],
    ['the system back key', (app: App) => app.navigationRef.dispatch(CommonActions.goBack()), 'Order', 0],
    ['the swipe-back gesture', (app: App) => app.navigationRef.dispatch(StackActions.pop()), 'Order', 0],
    ['navigating to a screen below', () => NavigationService.navigate('Order'), 'Order', 0],
    [
      'replace',
      (app: App) => app.navigationRef.dispatch(StackActions.replace('PaySuccess')),
      'PaySuccess',
      0,
    ],
    ['reset', () => NavigationService.reset(), 'Login', 0],
  ])('leaving by %s', async (_name, leave, landsOn, calls) => {
    const app = await renderWithApp(MEMBER);
    const onGoBack = jest.fn();
    // `Order` lies below `Refund`, so the ways that go back land there; `replace` and `reset` land
    // on a route of their own.
    await navigate('Order');
    await navigate('Refund', { orderSn: 'S1', onGoBack });
    await act(async () => {
      // Some of these ways return a promise and some do not; `await` takes both.
      await leave(app);
    });
    await flush();
    expect(app.currentRoute()?.name).toBe(landsOn);
    // `[[]]` is one call without arguments, `[]` is no call at all.
    expect(onGoBack.mock.calls).toEqual(calls ? [[]] : []);
  });

  test('a screen that calls it itself hands its value over once', async () => {
    const app = await renderWithApp(MEMBER);
    const onGoBack = jest.fn();
    await navigate('Search', { isB2CGoodsSearch: true, onGoBack });
    act(() => {
      // Calls the callback from the route's params, as a screen would, then leaves. Going back
      // must not add a second call, and the spaces in the value must survive.
      app.currentRoute()?.params.onGoBack('  tea ');
      app.navigationRef.goBack();
    });
    await flush();
    expect(onGoBack.mock.calls).toEqual([['  tea ']]);
  });

  test('a screen returned to keeps its callback for its own header arrow', async () => {
    const app = await renderWithApp(MEMBER);
    const onGoBack = jest.fn();
    await navigate('AddAddress', { activeIndex: 1, onGoBack });
    await navigate('RealName');
    act(() => app.navigationRef.dispatch(CommonActions.goBack()));
    await flush();
    expect(app.currentRoute()?.name).toBe('AddAddress');
    // Leaving `RealName` uncovers the screen that owns the callback, which is not the same as
    // leaving that screen.
    expect(onGoBack).not.toHaveBeenCalled();
    act(() => headerArrow());
    await flush();
    // The callback is still in the params of `AddAddress`, so its own arrow runs it once, with no
    // arguments.
    expect(onGoBack.mock.calls).toEqual([[]]);
  });
});
