import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ComponentType } from 'react';

import clipboard from '../platform/clipboard/fake';
import dialog from '../platform/dialog/fake';
import keyValueStore from '../platform/keyValueStore/fake';
import secureStore from '../platform/secureStore/fake';
import toast from '../platform/toast/fake';
import webView from '../platform/webView/fake';
import type { LazyScreen } from '../router/lazyScreen';
import NavigationService from '../router/NavigationService';
import registerReplyHandlers from '../router/registerReplyHandlers';
import RootStack from '../router/RootStack';
import stackRoutes from '../router/routes/stackRoutes';
import screenOverrides from '../router/screenOverrides';
import tabRouteNames from '../router/tabRouteNames';
import type { RouteName, StackRouteName } from '../router/types';
import { rootStore } from '../store';
import Storage from '../utils/Storage';

export interface RenderWithAppOptions {
  /** The route to open first (default `TabNavigator`, at its `Home` tab). */
  route?: RouteName;
  /** Parameters of that route. */
  params?: object;
  /** A screen to show in place of the route's registered one. */
  component?: ComponentType<any>;
  /** Stored before rendering, as the app would find them: `userInfo`, `isViewWelcome`, ... */
  storage?: Record<string, unknown>;
}

// Screens pass refresh callbacks as route parameters on purpose; the navigator's warning about
// them is noise in every test.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE)) return;
  warn(...args);
};

// As App does at start-up: replies asking for certification or a new sign-in reach the navigator.
registerReplyHandlers();

type AnyState = NavigationState | PartialState<NavigationState>;

export interface FocusedRoute {
  name: string;
  params?: any;
}

function focusedRoute(state: AnyState | undefined): FocusedRoute | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return focusedRoute(route.state as AnyState | undefined) ?? { name: route.name, params: route.params };
}

// A card's slide or a tab's switch ends some 50 ms after it starts (the test environment's
// animation timers, then the tab view's own delay).
const TRANSITION_MS = 60;

/**
 * Lets pending storage reads, guarded navigations and effects finish, then the transitions they
 * started, so that none ends after the test has moved on (outside act()). On real timers it is one
 * act(): whatever lands between two of them lands outside. A test on fake timers moves the clock
 * itself, round by round.
 */
export async function flush(rounds = 3) {
  const fakeTimers = Boolean((setTimeout as { clock?: unknown }).clock);
  if (fakeTimers) {
    for (let round = 0; round < rounds; round++) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
    return;
  }
  await act(async () => {
    for (let round = 0; round < rounds; round++) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, TRANSITION_MS));
  });
}

/** Clears what one test leaves behind: stores, fake storage, dialogs, toasts, clipboard, web views and the navigator. */
export function resetApp() {
  rootStore.reset();
  keyValueStore.reset();
  secureStore.reset();
  dialog.reset();
  toast.reset();
  clipboard.reset();
  webView.reset();
  NavigationService.setTopLevelNavigator(null);
}

/**
 * Renders the whole router, as App does, inside the store Provider and a NavigationContainer
 * whose reference the navigation service holds; the platform adapters are Jest's fakes. With
 * `component`, that screen stands in for the route's registered one, among all other routes.
 */
export async function renderWithApp({
  route = 'TabNavigator',
  params,
  component,
  storage = {},
}: RenderWithAppOptions = {}) {
  for (const [key, value] of Object.entries(storage)) await Storage.setItem(key, value);

  const isTab = tabRouteNames.includes(route as never);
  const initialRouteName = (isTab ? 'TabNavigator' : route) as StackRouteName;
  // The first screen is there before the first render, as a start on it loads it beforehand: its
  // arrival would otherwise land between the test's steps.
  await (stackRoutes[initialRouteName] as Partial<LazyScreen> | undefined)?.preload?.();
  const initialParams = isTab ? { screen: route, params } : params;
  const navigationRef = createNavigationContainerRef();

  const view = render(
    <Provider rootStore={rootStore}>
      <screenOverrides.Provider value={component ? { [route]: component } : {}}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
        >
          <RootStack initialRouteName={initialRouteName} initialParams={initialParams} />
        </NavigationContainer>
      </screenOverrides.Provider>
    </Provider>,
  );
  await flush();

  const rootState = (): NavigationState => {
    const state = navigationRef.getRootState();
    if (!state) throw new Error('the navigator is not ready');
    return state;
  };

  return {
    ...view,
    navigationRef,
    /** The whole navigation state, from the card stack down. */
    rootState,
    /** The focused route, the tab's own route when the tabs show. */
    currentRoute: () => focusedRoute(rootState()),
    /** Route names of the card stack, bottom first. */
    stackRouteNames: () => rootState().routes.map((entry) => entry.name),
  };
}

export default renderWithApp;
