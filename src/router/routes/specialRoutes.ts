import lazyScreen from '../lazyScreen';
import type { SpecialParamList, RouteGroup } from '../types';

// Micro-shop special groups.
const specialRoutes: RouteGroup<SpecialParamList> = {
  SpecialManage: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  SpecialDetail: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
};

export default specialRoutes;
