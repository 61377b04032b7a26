import withRootStore from '../../../store/withRootStore';
import { GoodsResultsScreen } from './GoodsResultsScreen';

// The result pages and the purchase-list count live in the root store.
export default withRootStore(GoodsResultsScreen);
