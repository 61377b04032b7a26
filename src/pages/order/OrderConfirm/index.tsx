/*
 * Exports the confirmation screen wrapped so that it receives rootStore.
 */
import withRootStore from '../../../store/withRootStore';
import { OrderConfirmScreen } from './OrderConfirmScreen';

export default withRootStore(OrderConfirmScreen);
