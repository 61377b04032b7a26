/*
 * Exports the activity goods screen wrapped so that it receives rootStore.
 */
import withRootStore from '../../../store/withRootStore';
import { ActivityGoodsScreen } from './ActivityGoodsScreen';

export default withRootStore(ActivityGoodsScreen);
