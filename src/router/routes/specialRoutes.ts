/*
 * Maps the special groups' list and detail routes to pages imported on demand; `b2cRoutes` spreads
 * them after the goods.
 */
import lazyScreen from '../lazyScreen';
import type { SpecialParamList, RouteGroup } from '../types';

// Micro-shop special groups.
const specialRoutes: RouteGroup<SpecialParamList> = {
  SpecialManage: lazyScreen(() => import('../../pages/b2c/special/SpecialListScreen')),
  SpecialDetail: lazyScreen(() => import('../../pages/b2c/special/SpecialDetailScreen')),
};

export default specialRoutes;
