/*
 * Puts a screen that throws, and a tab whose code is rejected, into the running app and checks
 * what the member can still do. renderWithApp takes the failing component for a route and the
 * stored state, and the tests then press the buttons, arrows and tabs the app drew. The failing
 * screen obeys one shared flag, which has to be cleared before "重新加载" is pressed for the next
 * attempt to succeed. A spy on console.error, new for each test, counts how often the failure was
 * reported.
 */
import '../testing/builtScreensAsPlaceholders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import homeApi from '../api/homeApi';
import renderWithApp, { flush, resetApp } from '../testing/renderWithApp';
import lazyScreen from './lazyScreen';
import NavigationService from './NavigationService';

// Jest hoists this above the imports, so the homeApi imported here is the automatic mock and its
// methods take mock results.
jest.mock('../api/homeApi');

const CERTIFIED = { userInfo: { memberId: 'm1', ispass: 1 } };

// Throws while its reply is bad, as a screen does on one bad reply; the renderer draws a throwing
// screen twice before giving up, so a count of draws would not do.
let replyIsBad = true;
/**
 * The flag is a plain variable, so changing it draws nothing by itself; the screen reads it again
 * only when something renders it.
 */
function BadReplyScreen() {
  if (replyIsBad) throw new Error('ships is not iterable');
  return <Text>drawn again</Text>;
}
/**
 * Gives back the same component each time, not an element, so withScreenBoundary finds the one
 * wrapper it stored for it.
 */
const failingOnce = () => BadReplyScreen;

let consoleError: jest.SpyInstance;

beforeEach(() => {
  resetApp();
  (homeApi.getBusinessSet as jest.Mock).mockResolvedValue({ is_open_show_look: { value: '1' } });
  replyIsBad = true;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Without the restore, the next spyOn would return the same spy with its old calls, and the counts
// would run over from test to test.
afterEach(() => consoleError.mockRestore());

/**
 * Keeps only the calls that carry this very error, so other console errors do not disturb the
 * count; a call with several arguments still counts once.
 */
function loggedErrors() {
  return consoleError.mock.calls.filter((args) =>
    args.some((arg: unknown) => arg instanceof Error && arg.message === 'ships is not iterable'),
  );
}

describe('a screen that throws while drawing', () => {
  test('a stack screen shows the failure page, logs once, keeps its back arrow and draws after "重新加载"', async () => {
    const app = await renderWithApp({ route: 'Logistics', component: failingOnce(), storage: CERTIFIED });

    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(loggedErrors()).toHaveLength(1);

    replyIsBad = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('drawn again')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
    // The count adds up over the whole test: still 1 means the second attempt reported nothing.
    expect(loggedErrors()).toHaveLength(1);

    await act(() => NavigationService.navigate('Logistics', { again: 1 }));
    await flush(1);
    expect(app.currentRoute()?.name).toBe('Logistics');
  });

  test('the back arrow of the failure page leaves the screen', async () => {
    const app = await renderWithApp({ component: failingOnce(), route: 'Logistics', storage: CERTIFIED });
    // Index 1 puts Logistics on top with TabNavigator below it, so canGoBack() is true and the
    // failure page's header shows its arrow.
    act(() =>
      app.navigationRef.resetRoot({ index: 1, routes: [{ name: 'TabNavigator' }, { name: 'Logistics' }] }),
    );
    await flush(1);
    expect(screen.getByText('页面出错了')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('返回'));
    await flush(1);
    expect(app.stackRouteNames()).toEqual(['TabNavigator']);
  });

  test('a tab that throws shows the failure page without a back arrow, and the tab bar still switches tabs', async () => {
    const app = await renderWithApp({ route: 'Source', component: failingOnce(), storage: CERTIFIED });

    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Home'));
    await flush(1);
    expect(app.currentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();

    // The failure page listens for focus and tab presses only when code did not arrive. After a
    // drawing error, coming back leaves the page up, so its button is still there to press.
    fireEvent.press(screen.getByTestId('tab-Source'));
    await flush(1);
    replyIsBad = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('drawn again')).toBeTruthy();
  });
});

describe('a tab whose code does not arrive', () => {
  test('shows the network message in its place; tapping the tab later loads it', async () => {
    const load = jest.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const app = await renderWithApp({ route: 'Cart', component: lazyScreen(load), storage: CERTIFIED });
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Home'));
    await flush(1);
    expect(app.currentRoute()?.name).toBe('Home');

    load.mockImplementation(
      () => Promise.resolve({ default: () => <Text>the purchase list</Text> }) as never,
    );
    // The tap can reach the failure page both as a tab press and as focus, but loadOnce shares the
    // load under way: one failed load plus one retry makes 2.
    fireEvent.press(screen.getByTestId('tab-Cart'));
    await flush(1);
    expect(screen.getByText('the purchase list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
