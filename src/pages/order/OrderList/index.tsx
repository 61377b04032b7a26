import withRootStore from '../../../store/withRootStore';
import { OrderListScreen } from './OrderListScreen';

// The dictionaries and the order counts live in the root store's order store.
export default withRootStore(OrderListScreen);
