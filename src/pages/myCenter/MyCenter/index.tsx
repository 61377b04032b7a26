import withRootStore from '../../../store/withRootStore';
import { MyCenterScreen } from './MyCenterScreen';

// The account figures, order counts and message summaries live in the root store.
export default withRootStore(MyCenterScreen);
