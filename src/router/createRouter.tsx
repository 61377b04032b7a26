import type { ComponentType } from 'react';

import RootStack from './RootStack';

// A visitor who must sign in first sees the login screen in its forced form, as the tabs would
// have left it.
const FORCED_SIGN_IN = { isHideBack: true, isShowBackText: true };

/**
 * The root navigator, built once per process from the two start-up reads: the welcome guide comes
 * first until it has been seen; then the tabs, or the login screen for a visitor who may not look
 * around (`signInFirst`). `userInfo` does not change the result.
 */
export function createRouter(
  isViewWelcome: unknown,
  _userInfo?: unknown,
  signInFirst = false,
): ComponentType {
  const seenWelcome = isViewWelcome !== null && isViewWelcome !== undefined && isViewWelcome !== '';
  if (seenWelcome && signInFirst) {
    return function Router() {
      return <RootStack initialRouteName="Login" initialParams={FORCED_SIGN_IN} />;
    };
  }
  const initialRouteName = seenWelcome ? 'TabNavigator' : 'Welcome';
  return function Router() {
    return <RootStack initialRouteName={initialRouteName} />;
  };
}

export default createRouter;
