import { testHooks } from '../platform/testHooks.web';

/**
 * End-to-end tests open a screen that no tab leads to yet by the guarded navigation:
 * `__appTest.navigation.navigate(routeName, params)` (only builds made for them carry it).
 */
export function exposeNavigationForTests(navigate: (routeName: string, params?: unknown) => Promise<void>) {
  testHooks().navigation = { navigate };
}

export default exposeNavigationForTests;
