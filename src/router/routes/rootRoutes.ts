import firstScreens from '../firstScreens';
import lazyScreen from '../lazyScreen';
import type { RootRoutesParamList, RouteGroup } from '../types';

// The routes of the root stack itself; `TabNavigator` comes first. The two first screens load
// with the app, every other one when first opened (a start on the tabs loads them beforehand).
const rootRoutes: RouteGroup<RootRoutesParamList> = {
  TabNavigator: lazyScreen(() => import('../TabNavigator')),
  Welcome: firstScreens.Welcome,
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
