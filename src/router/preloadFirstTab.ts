import type { LazyScreen } from './lazyScreen';

/**
 * Loads the tab container and the screen of the tab shown first, so that a start on the tabs
 * shows them at once instead of a blank page; a start on another screen does not load them.
 */
export async function preloadFirstTab(): Promise<void> {
  // The tables come with the navigator's code: a start on the sign-in leaves them out of the app's
  // first script.
  const [{ default: rootRoutes }, { default: tabRoutes }] = await Promise.all([
    import('./routes/rootRoutes'),
    import('./tabRoutes'),
  ]);
  const screens = [rootRoutes.TabNavigator, tabRoutes[0]?.screen] as (Partial<LazyScreen> | undefined)[];
  // A screen that did not load is loaded again when shown.
  await Promise.all(screens.map((screen) => screen?.preload?.().catch(() => undefined)));
}

export default preloadFirstTab;
