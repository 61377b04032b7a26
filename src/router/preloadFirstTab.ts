import type { LazyScreen } from './lazyScreen';

/**
 * Loads the tab container and the screen of the tab shown first, so that a start on the tabs
 * shows them at once instead of a blank page; a start on another screen does not load them.
 * It never fails: start-up waits for it, and a screen that did not load is loaded when shown.
 */
export async function preloadFirstTab(): Promise<void> {
  try {
    // The tables come with the navigator's code: a start on the sign-in leaves them out of the
    // app's first script.
    const [{ default: rootRoutes }, { default: tabRoutes }] = await Promise.all([
      import('./routes/rootRoutes'),
      import('./tabRoutes'),
    ]);
    const screens = [rootRoutes.TabNavigator, tabRoutes[0]?.screen] as (Partial<LazyScreen> | undefined)[];
    await Promise.all(screens.map((screen) => screen?.preload?.()));
  } catch {
    // Shown without the head start.
  }
}

export default preloadFirstTab;
