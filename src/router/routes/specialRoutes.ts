import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { SpecialParamList, RouteGroup } from '../types';

// Micro-shop special groups.
const specialRoutes: RouteGroup<SpecialParamList> = {
  SpecialManage: PlaceholderScreen,
  SpecialDetail: PlaceholderScreen,
};

export default specialRoutes;
