/*
 * Maps the bargain routes to pages imported on demand. Navigation uses the keys, so a page file
 * can be renamed without touching callers.
 */
import lazyScreen from '../lazyScreen';
import type { BargainParamList, RouteGroup } from '../types';

// Bargain activities.
const bargainRoutes: RouteGroup<BargainParamList> = {
  Bargain: lazyScreen(() => import('../../pages/bargain/BargainListScreen')),
  ActivityRecord: lazyScreen(() => import('../../pages/bargain/BargainRecordScreen')),
  ActivityDetail: lazyScreen(() => import('../../pages/bargain/BargainPreviewScreen')),
};

export default bargainRoutes;
