import lazyScreen from '../lazyScreen';
import type { B2CParamList, RouteGroup } from '../types';
import b2cGoodsRoutes from './b2cGoodsRoutes';
import bargainRoutes from './bargainRoutes';
import customRoutes from './customRoutes';
import myActivitiesRoutes from './myActivitiesRoutes';
import posterRoutes from './posterRoutes';
import scanRoutes from './scanRoutes';
import setShopRoutes from './setShopRoutes';
import specialRoutes from './specialRoutes';

// The micro-shop's own screens, then the groups of its settings, goods, activities, posters and scan.
const b2cRoutes: RouteGroup<B2CParamList> = {
  OpenB2CShop: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  CustomList: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  B2Corder: lazyScreen(() => import('../../pages/b2c/orders/ShopOrderList')),
  Income: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  UserHistory: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  TimeLimit: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  CateOnShelf: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  OutOfStock: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  BrowseRecord: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  BindingWeixin: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  WxShopPreview: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  WxShopSys: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  BrowseRecordDetail: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  UseTutorial: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  B2cOrderDetail: lazyScreen(() => import('../../pages/b2c/orders/ShopOrderDetail')),
  Scan: lazyScreen(() => import('../../pages/b2c/orders/Scan')),
  ...setShopRoutes,
  ...b2cGoodsRoutes,
  ...specialRoutes,
  ...bargainRoutes,
  ...customRoutes,
  ...myActivitiesRoutes,
  ...posterRoutes,
  ...scanRoutes,
};

export default b2cRoutes;
