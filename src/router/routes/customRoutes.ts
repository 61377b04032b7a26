import lazyScreen from '../lazyScreen';
import type { CustomParamList, RouteGroup } from '../types';

// The activity editor, its preview and the created screen.
const customRoutes: RouteGroup<CustomParamList> = {
  Custom: lazyScreen(() => import('../../pages/custom/ActivityEdit')),
  CustomPreview: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  CustomSuccess: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
};

export default customRoutes;
