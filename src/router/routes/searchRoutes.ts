import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { SearchParamList, RouteGroup } from '../types';

// The keyword search.
const searchRoutes: RouteGroup<SearchParamList> = {
  Search: PlaceholderScreen,
};

export default searchRoutes;
