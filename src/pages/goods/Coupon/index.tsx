/*
 * Wraps MyCouponsScreen with withRootStore and exports the result as the default.
 */
import withRootStore from '../../../store/withRootStore';
import { MyCouponsScreen } from './MyCouponsScreen';

export default withRootStore(MyCouponsScreen);
