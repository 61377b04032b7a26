import lazyScreen from '../lazyScreen';
import type { PosterParamList, RouteGroup } from '../types';

// Poster templates, editor, goods picker and preview. `GoodsList` is the poster goods picker.
const posterRoutes: RouteGroup<PosterParamList> = {
  Poster: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  MyPoster: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  EditPoster: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  GoodsList: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  PosterSearchPage: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  PosterPreView: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
};

export default posterRoutes;
