import withRootStore from '../../../store/withRootStore';
import { CustomerManagerScreen } from './CustomerManagerScreen';

// The manager record is kept in the member-centre store once looked up.
export default withRootStore(CustomerManagerScreen);
