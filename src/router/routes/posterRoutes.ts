import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { PosterParamList, RouteGroup } from '../types';

// Poster templates, editor, goods picker and preview. `GoodsList` is the poster goods picker.
const posterRoutes: RouteGroup<PosterParamList> = {
  Poster: PlaceholderScreen,
  MyPoster: PlaceholderScreen,
  EditPoster: PlaceholderScreen,
  GoodsList: PlaceholderScreen,
  PosterSearchPage: PlaceholderScreen,
  PosterPreView: PlaceholderScreen,
};

export default posterRoutes;
