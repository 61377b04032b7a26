import type { LoginParams } from './types';

/** The route the app opens on. */
export type StartRoute =
  | { name: 'Welcome'; params?: undefined }
  | { name: 'Login'; params: LoginParams }
  | { name: 'TabNavigator'; params?: undefined };

// A visitor who must sign in first sees the login screen in its forced form, as the tabs would
// have left it.
const FORCED_SIGN_IN: LoginParams = { isHideBack: true, isShowBackText: true };

/**
 * From the two start-up reads: the welcome guide comes first until it has been seen; then the
 * tabs, or the login screen for a visitor who may not look around (`signInFirst`).
 */
export function startRoute(isViewWelcome: unknown, signInFirst = false): StartRoute {
  const seenWelcome = isViewWelcome !== null && isViewWelcome !== undefined && isViewWelcome !== '';
  if (!seenWelcome) return { name: 'Welcome' };
  return signInFirst ? { name: 'Login', params: FORCED_SIGN_IN } : { name: 'TabNavigator' };
}

export default startRoute;
