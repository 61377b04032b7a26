/*
 * Maps the goods and checkout routes to pages imported on demand. `SearchScreen` is the filter
 * page here; the keyword search is `Search`, in `searchRoutes`.
 */
import lazyScreen from '../lazyScreen';
import type { GoodsParamList, RouteGroup } from '../types';

// Goods filter, goods detail, order confirmation and real-name data.
const goodsRoutes: RouteGroup<GoodsParamList> = {
  SearchScreen: lazyScreen(() => import('../../pages/goods/GoodsFilter')),
  GoodsDetail: lazyScreen(() => import('../../pages/goods/GoodsDetail')),
  Balance: lazyScreen(() => import('../../pages/order/OrderConfirm')),
  RealName: lazyScreen(() => import('../../pages/myCenter/address/RealNameScreen')),
};

export default goodsRoutes;
