/*
 * Maps a single route to the plain web page, imported on demand.
 */
import lazyScreen from '../lazyScreen';
import type { MyWebParamList, RouteGroup } from '../types';

// The plain web page.
const myWebRoutes: RouteGroup<MyWebParamList> = {
  MyWeb: lazyScreen(() => import('../../pages/content/PlainWeb')),
};

export default myWebRoutes;
