import LoginScreen from '../../pages/account/Login';
import WelcomeScreen from '../../pages/account/Welcome';
import lazyScreen from '../lazyScreen';
import TabNavigator from '../TabNavigator';
import type { RootRoutesParamList, RouteGroup } from '../types';

// The routes of the root stack itself; `TabNavigator` comes first. The three first screens load
// with the app, every other one when first opened.
const rootRoutes: RouteGroup<RootRoutesParamList> = {
  TabNavigator,
  Welcome: WelcomeScreen,
  Login: LoginScreen,
  RenderHtml: lazyScreen(() => import('../../pages/content/RenderHtml')),
  Goods: lazyScreen(() => import('../../pages/goods/GoodsResults')),
  Coupon: lazyScreen(() => import('../../pages/goods/Coupon')),
  Active: lazyScreen(() => import('../../pages/goods/Active')),
  WebViewPage: lazyScreen(() => import('../../pages/content/WebPage')),
  ProductMaterial: lazyScreen(() => import('../../pages/content/ProductMaterial')),
  Share: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
};

export default rootRoutes;
