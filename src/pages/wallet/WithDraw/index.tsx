/*
 * Wraps the cash-out screen in `withRootStore` and exports the result.
 */
import withRootStore from '../../../store/withRootStore';
import { CashOutScreen } from './CashOutScreen';

export default withRootStore(CashOutScreen);
