import loadRootStore from '../store/loadRootStore';

type AppNavigation = typeof import('./appNavigation');

let loading: Promise<AppNavigation> | undefined;

/**
 * The navigation library and the root navigator; loaded once, tried again after a failure. The
 * stores' code, which the navigator's screens take from its provider, is loaded and run first, in
 * a task of its own: run with the navigator's code it made one long task after the first screen.
 */
export function loadAppNavigation(): Promise<AppNavigation> {
  loading ??= loadRootStore()
    .then(() => import('./appNavigation'))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

export default loadAppNavigation;
