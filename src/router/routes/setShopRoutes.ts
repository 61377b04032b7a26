/*
 * Maps the shop settings and store routes to pages imported on demand. `AddB2CaddressList` edits a
 * store and `B2CaddressList` lists them, two keys that are easily confused when navigating.
 */
import lazyScreen from '../lazyScreen';
import type { SetShopParamList, RouteGroup } from '../types';

// Micro-shop settings and pick-up stores.
const setShopRoutes: RouteGroup<SetShopParamList> = {
  SetShop: lazyScreen(() => import('../../pages/b2c/settings/ShopSettingsScreen')),
  AddB2CaddressList: lazyScreen(() => import('../../pages/b2c/stores/StoreEditScreen')),
  SetShopEdit: lazyScreen(() => import('../../pages/b2c/settings/ShopInfoEditScreen')),
  B2Ccover: lazyScreen(() => import('../../pages/b2c/settings/ShopSignScreen')),
  B2CaddressList: lazyScreen(() => import('../../pages/b2c/stores/StoreListScreen')),
};

export default setShopRoutes;
