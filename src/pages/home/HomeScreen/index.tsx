import withRootStore from '../../../store/withRootStore';
import { HomeScreen } from './HomeScreen';

// The root store comes from the app's provider.
export default withRootStore(HomeScreen);
