/*
 * Maps the payment routes to pages of the order folder, each in its own dynamic import and loaded
 * on demand.
 */
import lazyScreen from '../lazyScreen';
import type { PayParamList, RouteGroup } from '../types';

// Payment results and paying oneself.
const payRoutes: RouteGroup<PayParamList> = {
  PaySuccess: lazyScreen(() => import('../../pages/order/PaySuccess')),
  PayFail: lazyScreen(() => import('../../pages/order/PayFail')),
  PayLocal: lazyScreen(() => import('../../pages/order/DirectPay')),
};

export default payRoutes;
