import type { RootStackParamList, RouteGroup } from '../types';
import accountRoutes from './accountRoutes';
import b2cRoutes from './b2cRoutes';
import goodsRoutes from './goodsRoutes';
import myCenterRoutes from './myCenterRoutes';
import myWebRoutes from './myWebRoutes';
import payRoutes from './payRoutes';
import rootRoutes from './rootRoutes';
import searchRoutes from './searchRoutes';

// Every route of the card stack, merged key by key in this order.
// `Test` is there in development builds only.
const stackRoutes: Omit<RouteGroup<RootStackParamList>, 'Test'> &
  Partial<Pick<RouteGroup<RootStackParamList>, 'Test'>> = {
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
