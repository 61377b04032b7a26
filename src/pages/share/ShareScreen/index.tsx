/*
 * Wraps the screen in withRootStore and makes the result the folder's default export.
 */
import withRootStore from '../../../store/withRootStore';
import { ShareScreen } from './ShareScreen';

export default withRootStore(ShareScreen);
