import { testHooks } from '../platform/testHooks.web';
import NavigationService from './NavigationService';

/**
 * `__appTest.navigation.navigate(route, params)`: opens a screen as the app's own navigation
 * does (visitor guard included), for browser tests whose way in is not built yet.
 */
export default function registerNavigationTestHook(): void {
  testHooks().navigation = {
    navigate: (routeName: string, params?: object) => NavigationService.navigate(routeName, params),
  };
}
