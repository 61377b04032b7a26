import lazyScreen from '../lazyScreen';
import type { BargainParamList, RouteGroup } from '../types';

// Bargain activities.
const bargainRoutes: RouteGroup<BargainParamList> = {
  Bargain: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  ActivityRecord: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  ActivityDetail: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
};

export default bargainRoutes;
