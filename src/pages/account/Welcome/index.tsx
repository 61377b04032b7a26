import withRootStore from '../../../store/withRootStore';
import { Welcome } from './Welcome';

// The root store comes from the app's provider.
export default withRootStore(Welcome);
