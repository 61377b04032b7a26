import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import cart from '../assets/img/tab/cart.png';
import cartActive from '../assets/img/tab/cart_active.png';
import home from '../assets/img/tab/home.png';
import homeActive from '../assets/img/tab/home_active.png';
import me from '../assets/img/tab/me.png';
import meActive from '../assets/img/tab/me_active.png';
import shop from '../assets/img/tab/shop.png';
import shopActive from '../assets/img/tab/shop_active.png';
import source from '../assets/img/tab/source.png';
import sourceActive from '../assets/img/tab/source_active.png';
import brandConfig from '../config/brandConfig';
import lazyScreen from './lazyScreen';
import type { TabRouteName } from './types';

export interface TabRoute {
  name: TabRouteName;
  label: string;
  normalImage: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
  screen: ComponentType<any>;
}

// Every tab in tab-bar order; the tab container leaves out `B2C` for a brand without a micro-shop.
// Every tab loads its screen when first shown; a start on the tabs loads `Home` before showing
// them (preloadFirstTab), a start on another screen leaves it out.
const tabRoutes: TabRoute[] = [
  {
    name: 'Home',
    label: '首页',
    normalImage: home,
    selectedImage: homeActive,
    screen: lazyScreen(() => import('../pages/home/HomeScreen')),
  },
  {
    name: 'Source',
    label: brandConfig.Source_name,
    normalImage: source,
    selectedImage: sourceActive,
    screen: lazyScreen(() => import('../pages/goods/Source')),
  },
  {
    name: 'B2C',
    label: brandConfig.B2C_name,
    normalImage: shop,
    selectedImage: shopActive,
    screen: lazyScreen(() => import('../pages/b2c/home')),
  },
  {
    name: 'Cart',
    label: brandConfig.Cart_name,
    normalImage: cart,
    selectedImage: cartActive,
    screen: lazyScreen(() => import('../pages/goods/cart/CartScreen')),
  },
  {
    name: 'MyCenter',
    label: '我的',
    normalImage: me,
    selectedImage: meActive,
    screen: lazyScreen(() => import('../pages/myCenter/MyCenter')),
  },
];

export default tabRoutes;
