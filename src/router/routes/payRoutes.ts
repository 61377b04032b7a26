import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { PayParamList, RouteGroup } from '../types';

// Payment results and paying oneself.
const payRoutes: RouteGroup<PayParamList> = {
  PaySuccess: PlaceholderScreen,
  PayFail: PlaceholderScreen,
  PayLocal: PlaceholderScreen,
};

export default payRoutes;
