import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { B2CGoodsParamList, RouteGroup } from '../types';

// Micro-shop goods management.
const b2cGoodsRoutes: RouteGroup<B2CGoodsParamList> = {
  B2CGoodsManage: PlaceholderScreen,
  B2CSetPrice: PlaceholderScreen,
  B2CDetail: PlaceholderScreen,
};

export default b2cGoodsRoutes;
