import withRootStore from '../../../store/withRootStore';
import { AfterSaleApplyScreen } from './AfterSaleApplyScreen';

// Refreshes the order counts of the root store after filing.
export default withRootStore(AfterSaleApplyScreen);
