import withRootStore from '../../../store/withRootStore';
import { Verify } from './Verify';

// The root store comes from the app's provider; the screen observes its pick lists.
export default withRootStore(Verify);
