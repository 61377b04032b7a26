import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { BargainParamList, RouteGroup } from '../types';

// Bargain activities.
const bargainRoutes: RouteGroup<BargainParamList> = {
  Bargain: PlaceholderScreen,
  ActivityRecord: PlaceholderScreen,
  ActivityDetail: PlaceholderScreen,
};

export default bargainRoutes;
