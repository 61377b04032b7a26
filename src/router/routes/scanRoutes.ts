import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { ScanParamList, RouteGroup } from '../types';

// The pick-up scan result.
const scanRoutes: RouteGroup<ScanParamList> = {
  ScanResult: PlaceholderScreen,
};

export default scanRoutes;
