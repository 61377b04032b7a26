import withRootStore from '../../../store/withRootStore';
import { AfterSaleDetailScreen } from './AfterSaleDetailScreen';

// Redraws when the order store's reason and carrier dictionaries arrive.
export default withRootStore(AfterSaleDetailScreen);
