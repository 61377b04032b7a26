/*
 * Maps the activity routes to pages imported on demand. The key `MyActivitieUsers` is spelled the
 * same in `stackRouteNames`, and the two must match.
 */
import lazyScreen from '../lazyScreen';
import type { MyActivitiesParamList, RouteGroup } from '../types';

// The member's activities and their participants.
const myActivitiesRoutes: RouteGroup<MyActivitiesParamList> = {
  MyActivities: lazyScreen(() => import('../../pages/custom/MyActivities')),
  MyActivitiesDetail: lazyScreen(() => import('../../pages/custom/MyActivityDetail')),
  MyActivitieUsers: lazyScreen(() => import('../../pages/custom/ActivityUsers')),
};

export default myActivitiesRoutes;
