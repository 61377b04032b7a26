/*
 * Maps the goods management routes to pages imported on demand; `b2cRoutes` spreads them right
 * after the shop settings, an order the tests check.
 */
import lazyScreen from '../lazyScreen';
import type { B2CGoodsParamList, RouteGroup } from '../types';

// Micro-shop goods management.
const b2cGoodsRoutes: RouteGroup<B2CGoodsParamList> = {
  B2CGoodsManage: lazyScreen(() => import('../../pages/b2c/goods/ShopGoodsManage')),
  B2CSetPrice: lazyScreen(() => import('../../pages/b2c/goods/ShopGoodsPriceScreen')),
  B2CDetail: lazyScreen(() => import('../../pages/b2c/goods/ShopGoodsDetailScreen')),
};

export default b2cGoodsRoutes;
