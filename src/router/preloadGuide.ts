import type { LazyScreen } from './lazyScreen';

/**
 * Loads the guide's screen, which is not in the app's first script, so that a start on it shows it
 * at once instead of a blank page.
 */
export async function preloadGuide(): Promise<void> {
  const { default: rootRoutes } = await import('./routes/rootRoutes');
  // A screen that did not load is loaded again when shown.
  await (rootRoutes.Welcome as Partial<LazyScreen>).preload?.().catch(() => undefined);
}

export default preloadGuide;
