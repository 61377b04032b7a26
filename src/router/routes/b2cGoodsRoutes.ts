import lazyScreen from '../lazyScreen';
import type { B2CGoodsParamList, RouteGroup } from '../types';

// Micro-shop goods management.
const b2cGoodsRoutes: RouteGroup<B2CGoodsParamList> = {
  B2CGoodsManage: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  B2CSetPrice: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  B2CDetail: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
};

export default b2cGoodsRoutes;
