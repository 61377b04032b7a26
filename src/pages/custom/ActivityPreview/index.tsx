/*
 * Wraps the preview screen so that it receives the rootStore prop it fills and reads.
 */
import withRootStore from '../../../store/withRootStore';
import { ActivityPreviewScreen } from './ActivityPreviewScreen';

export default withRootStore(ActivityPreviewScreen);
