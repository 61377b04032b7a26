/*
 * Wraps the editor screen so that it receives rootStore.
 */
import withRootStore from '../../../store/withRootStore';
import { ActivityEditScreen } from './ActivityEditScreen';

export default withRootStore(ActivityEditScreen);
