import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { SetShopParamList, RouteGroup } from '../types';

// Micro-shop settings and pick-up stores.
const setShopRoutes: RouteGroup<SetShopParamList> = {
  SetShop: PlaceholderScreen,
  AddB2CaddressList: PlaceholderScreen,
  SetShopEdit: PlaceholderScreen,
  B2Ccover: PlaceholderScreen,
  B2CaddressList: PlaceholderScreen,
};

export default setShopRoutes;
