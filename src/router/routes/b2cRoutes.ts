import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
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
  OpenB2CShop: PlaceholderScreen,
  CustomList: PlaceholderScreen,
  B2Corder: PlaceholderScreen,
  Income: PlaceholderScreen,
  UserHistory: PlaceholderScreen,
  TimeLimit: PlaceholderScreen,
  CateOnShelf: PlaceholderScreen,
  OutOfStock: PlaceholderScreen,
  BrowseRecord: PlaceholderScreen,
  BindingWeixin: PlaceholderScreen,
  WxShopPreview: PlaceholderScreen,
  WxShopSys: PlaceholderScreen,
  BrowseRecordDetail: PlaceholderScreen,
  UseTutorial: PlaceholderScreen,
  B2cOrderDetail: PlaceholderScreen,
  Scan: PlaceholderScreen,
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
