import firstScreens from '../firstScreens';
import lazyScreen from '../lazyScreen';
import type { RootRoutesParamList, RouteGroup } from '../types';

// The routes of the root stack itself; `TabNavigator` comes first. The sign-in loads with the app,
// every other screen when first opened (a start on the tabs or the guide loads it beforehand).
const rootRoutes: RouteGroup<RootRoutesParamList> = {
  TabNavigator: lazyScreen(() => import('../TabNavigator')),
  Welcome: lazyScreen(() => import('../../pages/account/Welcome')),
  Login: firstScreens.Login,
  RenderHtml: lazyScreen(() => import('../../pages/content/RenderHtml')),
  Goods: lazyScreen(() => import('../../pages/goods/GoodsResults')),
  Coupon: lazyScreen(() => import('../../pages/goods/Coupon')),
  Active: lazyScreen(() => import('../../pages/goods/Active')),
  WebViewPage: lazyScreen(() => import('../../pages/content/WebPage')),
  ProductMaterial: lazyScreen(() => import('../../pages/content/ProductMaterial')),
  Share: lazyScreen(() => import('../../pages/share/ShareScreen')),
};

export default rootRoutes;
