import lazyScreen from '../lazyScreen';
import type { SearchParamList, RouteGroup } from '../types';

// The keyword search.
const searchRoutes: RouteGroup<SearchParamList> = {
  Search: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
};

export default searchRoutes;
