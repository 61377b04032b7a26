import withRootStore from '../../../store/withRootStore';
import { MsgCenterScreen } from './MsgCenterScreen';

// The summaries live in the root store, shared with every message badge.
export default withRootStore(MsgCenterScreen);
