import withRootStore from '../../../store/withRootStore';
import { NoticeListScreen } from './NoticeListScreen';

// The notices live in the member-centre store.
export default withRootStore(NoticeListScreen);
