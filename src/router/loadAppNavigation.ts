type AppNavigation = typeof import('./appNavigation');

let loading: Promise<AppNavigation> | undefined;

/** The navigation library and the root navigator; loaded once, tried again after a failure. */
export function loadAppNavigation(): Promise<AppNavigation> {
  loading ??= import('./appNavigation').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

export default loadAppNavigation;
