import lazyScreen from '../lazyScreen';
import type { MyWebParamList, RouteGroup } from '../types';

// The plain web page.
const myWebRoutes: RouteGroup<MyWebParamList> = {
  MyWeb: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
};

export default myWebRoutes;
