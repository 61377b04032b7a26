import withRootStore from '../../../store/withRootStore';
import { SourceScreen } from './SourceScreen';

// The message summary is shared with the home header through the root store.
export default withRootStore(SourceScreen);
