import LoginScreen from '../../pages/account/Login';
import WelcomeScreen from '../../pages/account/Welcome';
import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import TabNavigator from '../TabNavigator';
import type { RootRoutesParamList, RouteGroup } from '../types';

// The routes of the root stack itself; `TabNavigator` comes first.
const rootRoutes: RouteGroup<RootRoutesParamList> = {
  TabNavigator,
  Welcome: WelcomeScreen,
  Login: LoginScreen,
  RenderHtml: PlaceholderScreen,
  Goods: PlaceholderScreen,
  Coupon: PlaceholderScreen,
  Active: PlaceholderScreen,
  WebViewPage: PlaceholderScreen,
  ProductMaterial: PlaceholderScreen,
  Share: PlaceholderScreen,
};

export default rootRoutes;
