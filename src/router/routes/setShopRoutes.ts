import lazyScreen from '../lazyScreen';
import type { SetShopParamList, RouteGroup } from '../types';

// Micro-shop settings and pick-up stores.
const setShopRoutes: RouteGroup<SetShopParamList> = {
  SetShop: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  AddB2CaddressList: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  SetShopEdit: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  B2Ccover: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  B2CaddressList: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
};

export default setShopRoutes;
