import type { ComponentType } from 'react';

import RootStack from './RootStack';
import startRoute from './startRoute';

/**
 * The root navigator, built once per process from the two start-up reads (see `startRoute`).
 * `userInfo` does not change the result.
 */
export function createRouter(
  isViewWelcome: unknown,
  _userInfo?: unknown,
  signInFirst = false,
): ComponentType {
  const start = startRoute(isViewWelcome, signInFirst);
  return function Router() {
    return <RootStack initialRouteName={start.name} initialParams={start.params} />;
  };
}

export default createRouter;
