import withRootStore from '../../../store/withRootStore';
import { ForgetPassword } from './ForgetPassword';

// The root store comes from the app's provider.
export default withRootStore(ForgetPassword);
