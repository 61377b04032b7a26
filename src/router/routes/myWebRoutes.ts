import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { MyWebParamList, RouteGroup } from '../types';

// The plain web page.
const myWebRoutes: RouteGroup<MyWebParamList> = {
  MyWeb: PlaceholderScreen,
};

export default myWebRoutes;
