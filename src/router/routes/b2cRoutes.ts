/*
 * Joins the micro-shop's routes into one flat table: its own screens, imported on demand, come
 * first, then eight smaller tables are spread in. The order of the spreads is the order of the
 * keys, which the tests compare with `stackRouteNames`; `ScanResult`, from the last spread, is
 * therefore also the last name there. A new group needs its names added at the same place in that
 * list.
 */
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
  OpenB2CShop: lazyScreen(() => import('../../pages/b2c/openShop')),
  CustomList: lazyScreen(() => import('../../pages/custom/CustomTemplateList')),
  B2Corder: lazyScreen(() => import('../../pages/b2c/orders/ShopOrderList')),
  Income: lazyScreen(() => import('../../pages/b2c/income/IncomeScreen')),
  UserHistory: lazyScreen(() => import('../../pages/b2c/users/ShopUsersScreen')),
  TimeLimit: lazyScreen(() => import('../../pages/custom/TimeLimitSale')),
  CateOnShelf: lazyScreen(() => import('../../pages/b2c/cateOnShelf/CategoryShelfScreen')),
  OutOfStock: lazyScreen(() => import('../../pages/b2c/outOfStock/OutOfStockScreen')),
  BrowseRecord: lazyScreen(() => import('../../pages/b2c/users/BrowseRecordScreen')),
  BindingWeixin: lazyScreen(() => import('../../pages/b2c/tutorial/BindOfficialAccountScreen')),
  WxShopPreview: lazyScreen(() => import('../../pages/b2c/shopFeatures/ShopPreview')),
  WxShopSys: lazyScreen(() => import('../../pages/b2c/shopFeatures/ShopFeatures')),
  BrowseRecordDetail: lazyScreen(() => import('../../pages/b2c/users/BrowseRecordDetailScreen')),
  UseTutorial: lazyScreen(() => import('../../pages/b2c/tutorial/TutorialScreen')),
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

/**
 * Route names have to be unique across the groups: in an object spread a later entry silently
 * replaces an earlier one of the same name and keeps the earlier place.
 */
export default b2cRoutes;
