import type { ComponentType } from 'react';

import type { stackRouteNames } from '../routeNames';
import accountRoutes from './accountRoutes';
import b2cRoutes from './b2cRoutes';
import goodsRoutes from './goodsRoutes';
import myCenterRoutes from './myCenterRoutes';
import myWebRoutes from './myWebRoutes';
import payRoutes from './payRoutes';
import rootRoutes from './rootRoutes';
import searchRoutes from './searchRoutes';

// Every route of the card stack, merged key by key in this order.
// `Test` is there in development builds only. The keys are the names of `routeNames`.
const stackRoutes: Record<Exclude<(typeof stackRouteNames)[number], 'Test'>, ComponentType<any>> & {
  Test?: ComponentType<any>;
} = {
  ...rootRoutes,
  ...accountRoutes,
  ...myWebRoutes,
  ...myCenterRoutes,
  ...goodsRoutes,
  ...searchRoutes,
  ...payRoutes,
  ...b2cRoutes,
};

export default stackRoutes;
