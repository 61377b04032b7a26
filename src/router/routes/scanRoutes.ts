/*
 * A single route, imported on demand; `b2cRoutes` spreads it in last.
 */
import lazyScreen from '../lazyScreen';
import type { ScanParamList, RouteGroup } from '../types';

// The pick-up scan result.
const scanRoutes: RouteGroup<ScanParamList> = {
  ScanResult: lazyScreen(() => import('../../pages/b2c/orders/ScanResult')),
};

export default scanRoutes;
