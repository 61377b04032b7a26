import type RootStore from './RootStore';

let loading: Promise<RootStore> | undefined;

/**
 * The app's root store for the first screens, which are drawn before the stores' code has loaded:
 * it arrives with the navigator. Loaded once, tried again after a failure.
 */
export function loadRootStore(): Promise<RootStore> {
  loading ??= import('./index').then(
    (stores) => stores.rootStore,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export default loadRootStore;
