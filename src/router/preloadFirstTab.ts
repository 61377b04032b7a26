import type { LazyScreen } from './lazyScreen';
import tabRoutes from './tabRoutes';

/**
 * Loads the screen of the tab shown first, so that a start on the tabs shows it at once instead
 * of a blank page; a start on another screen does not load it at all.
 */
export async function preloadFirstTab(): Promise<void> {
  const screen = tabRoutes[0]?.screen as Partial<LazyScreen> | undefined;
  // A screen that did not load is loaded again when shown.
  await screen?.preload?.().catch(() => undefined);
}

export default preloadFirstTab;
