/*
 * Creates the app's root store once, on first import, and registers it for loadedRootStore.
 */
import { rootStoreCreated } from './loadedRootStore';
import RootStore from './RootStore';

const rootStore = new RootStore();
rootStoreCreated(rootStore);

export { rootStore };
export default rootStore;
