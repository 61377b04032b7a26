import type { ComponentType } from 'react';

import RootStack from './RootStack';

/**
 * The root navigator, built once per process from the two start-up reads: the welcome guide comes
 * first until it has been seen. `userInfo` does not change the result.
 */
export function createRouter(isViewWelcome: unknown, _userInfo?: unknown): ComponentType {
  const seenWelcome = isViewWelcome !== null && isViewWelcome !== undefined && isViewWelcome !== '';
  const initialRouteName = seenWelcome ? 'TabNavigator' : 'Welcome';
  return function Router() {
    return <RootStack initialRouteName={initialRouteName} />;
  };
}

export default createRouter;
