import withRootStore from '../../../store/withRootStore';
import { GoodsFilterScreen } from './GoodsFilterScreen';

// The brand choices come from the last results' facet in the root store.
export default withRootStore(GoodsFilterScreen);
