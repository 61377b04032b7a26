/*
 * A single route, imported on demand; the filter page is `SearchScreen` in `goodsRoutes`.
 */
import lazyScreen from '../lazyScreen';
import type { SearchParamList, RouteGroup } from '../types';

// The keyword search.
const searchRoutes: RouteGroup<SearchParamList> = {
  Search: lazyScreen(() => import('../../pages/goods/KeywordSearch')),
};

export default searchRoutes;
