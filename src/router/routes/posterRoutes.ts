/*
 * Maps the poster routes to pages imported on demand. The keys share one flat namespace with the
 * rest of the stack, so a general name such as `GoodsList` is taken here and cannot serve another
 * goods list.
 */
import lazyScreen from '../lazyScreen';
import type { PosterParamList, RouteGroup } from '../types';

// Poster templates, editor, goods picker and preview. `GoodsList` is the poster goods picker.
const posterRoutes: RouteGroup<PosterParamList> = {
  Poster: lazyScreen(() => import('../../pages/share/poster/PosterTemplatesScreen')),
  MyPoster: lazyScreen(() => import('../../pages/share/poster/MyPostersScreen')),
  EditPoster: lazyScreen(() => import('../../pages/share/poster/PosterEditScreen')),
  GoodsList: lazyScreen(() => import('../../pages/share/poster/PosterGoodsPickerScreen')),
  PosterSearchPage: lazyScreen(() => import('../../pages/share/poster/PosterGoodsSearchScreen')),
  PosterPreView: lazyScreen(() => import('../../pages/share/poster/PosterPreviewScreen')),
};

export default posterRoutes;
