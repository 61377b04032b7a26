import withRootStore from '../../../store/withRootStore';
import { Login } from './Login';

// The root store comes from the app's provider.
export default withRootStore(Login);
