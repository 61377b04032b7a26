import withRootStore from '../../../store/withRootStore';
import { VerifyReason } from './VerifyReason';

// The root store comes from the app's provider; re-submission fills its pick lists.
export default withRootStore(VerifyReason);
