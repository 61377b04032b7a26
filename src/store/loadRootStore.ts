import type RootStore from './RootStore';

let loading: Promise<RootStore> | undefined;

/** The app's root store, its code loaded first if need be; tried again after a failure. */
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
