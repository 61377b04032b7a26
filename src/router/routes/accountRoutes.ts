/*
 * Maps the account route names to screens whose page modules are imported on demand. Key order
 * matters: a test compares the stack table's keys with `stackRouteNames`.
 */
import lazyScreen from '../lazyScreen';
import type { AccountParamList, RouteGroup } from '../types';

// Account pages: registration, guide, password, certification.
const accountRoutes: RouteGroup<AccountParamList> = {
  Register: lazyScreen(() => import('../../pages/account/Register')),
  Guide: lazyScreen(() => import('../../pages/account/Guide')),
  ForgetPassword: lazyScreen(() => import('../../pages/account/ForgetPassword')),
  Verify: lazyScreen(() => import('../../pages/account/Verify')),
  VerifyReason: lazyScreen(() => import('../../pages/account/VerifyReason')),
};

export default accountRoutes;
