import lazyScreen from '../lazyScreen';
import type { MyActivitiesParamList, RouteGroup } from '../types';

// The member's activities and their participants.
const myActivitiesRoutes: RouteGroup<MyActivitiesParamList> = {
  MyActivities: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  MyActivitiesDetail: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  MyActivitieUsers: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
};

export default myActivitiesRoutes;
