import type { LazyScreen } from './lazyScreen';
import rootRoutes from './routes/rootRoutes';
import tabRoutes from './tabRoutes';

/**
 * Loads the tab container and the screen of the tab shown first, so that a start on the tabs
 * shows them at once instead of a blank page; a start on another screen does not load them.
 */
export async function preloadFirstTab(): Promise<void> {
  const screens = [rootRoutes.TabNavigator, tabRoutes[0]?.screen] as (Partial<LazyScreen> | undefined)[];
  // A screen that did not load is loaded again when shown.
  await Promise.all(screens.map((screen) => screen?.preload?.().catch(() => undefined)));
}

export default preloadFirstTab;
