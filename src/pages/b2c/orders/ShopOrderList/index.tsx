import withRootStore from '../../../../store/withRootStore';
import { ShopOrderListScreen } from './ShopOrderListScreen';

// The dictionaries and the order counts live in the root store's order store.
export default withRootStore(ShopOrderListScreen);
