import withRootStore from '../../../store/withRootStore';
import { LogisticsScreen } from './LogisticsScreen';

// The carrier names come from the order store.
export default withRootStore(LogisticsScreen);
