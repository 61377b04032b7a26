import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { GoodsParamList, RouteGroup } from '../types';

// Goods filter, goods detail, order confirmation and real-name data.
const goodsRoutes: RouteGroup<GoodsParamList> = {
  SearchScreen: PlaceholderScreen,
  GoodsDetail: PlaceholderScreen,
  Balance: PlaceholderScreen,
  RealName: PlaceholderScreen,
};

export default goodsRoutes;
