import type RootStore from './RootStore';

let loaded: RootStore | null = null;

/** Called by the stores' module as it creates the app's root store. */
export function rootStoreCreated(store: RootStore) {
  loaded = store;
}

/**
 * The root store if its code has loaded, else null. The first screens are drawn before the
 * stores' code arrives (it comes with the navigator); until then no store holds anything.
 */
export function loadedRootStore(): RootStore | null {
  return loaded;
}

export default loadedRootStore;
