import lazyScreen from '../lazyScreen';
import type { CustomParamList, RouteGroup } from '../types';

// The activity editor, its preview and the created screen.
const customRoutes: RouteGroup<CustomParamList> = {
  Custom: lazyScreen(() => import('../../pages/custom/ActivityEdit')),
  CustomPreview: lazyScreen(() => import('../../pages/custom/ActivityPreview')),
  CustomSuccess: lazyScreen(() => import('../../pages/custom/ActivityCreated')),
};

export default customRoutes;
