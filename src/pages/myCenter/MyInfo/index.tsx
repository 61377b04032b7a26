import withRootStore from '../../../store/withRootStore';
import { MyInfoScreen } from './MyInfoScreen';

// The avatar lives in the member-centre store, shared with the tab.
export default withRootStore(MyInfoScreen);
