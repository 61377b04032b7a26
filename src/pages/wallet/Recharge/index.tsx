/*
 * Wraps the recharge screen so that it gets the root store as a prop.
 */
import withRootStore from '../../../store/withRootStore';
import { RechargeScreen } from './RechargeScreen';

export default withRootStore(RechargeScreen);
