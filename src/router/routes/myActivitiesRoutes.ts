import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { MyActivitiesParamList, RouteGroup } from '../types';

// The member's activities and their participants.
const myActivitiesRoutes: RouteGroup<MyActivitiesParamList> = {
  MyActivities: PlaceholderScreen,
  MyActivitiesDetail: PlaceholderScreen,
  MyActivitieUsers: PlaceholderScreen,
};

export default myActivitiesRoutes;
