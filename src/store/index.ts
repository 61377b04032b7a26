import RootStore from './RootStore';

const rootStore = new RootStore();

export { rootStore };
export default rootStore;
