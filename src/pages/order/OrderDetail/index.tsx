import withRootStore from '../../../store/withRootStore';
import { OrderDetailScreen } from './OrderDetailScreen';

// Redraws when the order store's dictionaries arrive.
export default withRootStore(OrderDetailScreen);
