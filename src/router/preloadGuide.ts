import type { LazyScreen } from './lazyScreen';

/**
 * Loads the guide's screen, which is not in the app's first script, so that a start on it shows it
 * at once instead of a blank page. It never fails: start-up waits for it, and a screen that did not
 * load is loaded when shown.
 */
export async function preloadGuide(): Promise<void> {
  try {
    const { default: rootRoutes } = await import('./routes/rootRoutes');
    await (rootRoutes.Welcome as Partial<LazyScreen>).preload?.();
  } catch {
    // Shown without the head start.
  }
}

export default preloadGuide;
