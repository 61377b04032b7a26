import type { TabRouteName } from './types';

// Routes of the tab container, in tab-bar order (`B2C` only shows for a micro-shop brand).
const tabRouteNames: readonly TabRouteName[] = ['Home', 'Source', 'B2C', 'Cart', 'MyCenter'];

export default tabRouteNames;
