// The actions alone: the navigation library itself loads after the first screen.
import { CommonActions, type NavigationAction } from '@react-navigation/routers';

import Storage from '../utils/Storage';
import showCertificationAlert from './showCertificationAlert';
import tabRouteNames from './tabRouteNames';

// What the service needs of the navigation container's reference.
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

/** The routes a visitor (nobody signed in) may open; every other target becomes `Login`. */
const visitorRouters = [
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
];

let navigator: TopLevelNavigator | null = null;

function currentNavigator(): TopLevelNavigator | null {
  if (!navigator || navigator.isReady?.() === false) return null;
  return navigator;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An open route is returned to with its parameters merged (kept when none are given);
// a bare value such as a poster id replaces them.
function navigateAction(routeName: string, params: unknown): NavigationAction {
  if (tabRouteNames.includes(routeName as never)) {
    // `merge` inside: the tab keeps its own parameters too.
    return CommonActions.navigate(
      'TabNavigator',
      { screen: routeName, params, merge: true },
      { merge: true, pop: true },
    );
  }
  return CommonActions.navigate(routeName, params as object | undefined, {
    merge: params === undefined || isRecord(params),
    pop: true,
  });
}

const NavigationService = {
  visitorRouters,

  setTopLevelNavigator(navigatorRef: TopLevelNavigator | null | undefined) {
    navigator = navigatorRef ?? null;
  },

  getUserInfo(): Promise<Record<string, any> | null> {
    return Storage.getItem('userInfo');
  },

  /** The route that a navigation to `routeName` opens; read afresh from storage each time. */
  async getRouteName(routeName: string): Promise<string> {
    const userInfo = await NavigationService.getUserInfo();
    let route = routeName;
    if (userInfo == null && !visitorRouters.includes(route)) route = 'Login';
    // The alert does not stop the navigation: the micro-shop tab opens behind it.
    if (route === 'B2C' && userInfo?.ispass !== 1) {
      showCertificationAlert(() => void NavigationService.navigate('Verify'));
    }
    return route;
  },

  /** Guarded navigation; settles once the action was dispatched (after a storage read). */
  async navigate(routeName: string, params?: unknown): Promise<void> {
    const route = await NavigationService.getRouteName(routeName);
    const target = currentNavigator();
    if (route && target) target.dispatch(navigateAction(route, params));
  },

  /** Replaces the whole stack; by default with the single route `Login` in forced sign-in mode. */
  reset({
    routeNames = ['Login'],
    index = 0,
    key,
  }: { routeNames?: string[]; index?: number; key?: string } = {}) {
    const target = currentNavigator();
    if (!target) return;
    const routes = routeNames.map((name) => ({ name, params: { isHideBack: true, isShowBackText: true } }));
    const action = CommonActions.reset({ index, routes });
    target.dispatch(key ? { ...action, target: key } : action);
  },
};

export default NavigationService;
