/*
 * Keeps the plain name lists equal, order included, to the route tables, and checks the guard that
 * tells route names from other values.
 */
import '../testing/builtScreensAsPlaceholders';

import { builtStackRouteNames, isRouteName } from './routeNames';
import stackRoutes from './routes/stackRoutes';
import tabRouteNames from './tabRouteNames';
import tabRoutes from './tabRoutes';

describe('route names', () => {
  test('are the keys of the route tables, in the stack table order', () => {
    expect(builtStackRouteNames).toEqual(Object.keys(stackRoutes));
    expect(tabRouteNames).toEqual(tabRoutes.map((tab) => tab.name));
  });

  // `constructor` is refused because the lookup is a Set, where inherited object keys do not
  // count.
  test.each([
    ['GoodsDetail', true],
    ['Cart', true],
    ['Test', __DEV__],
    ['Nowhere', false],
    ['constructor', false],
    [42, false],
  ])('%p is a route: %p', (name, known) => {
    expect(isRouteName(name)).toBe(known);
  });
});
