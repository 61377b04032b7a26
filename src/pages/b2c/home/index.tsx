import withRootStore from '../../../store/withRootStore';
import { B2CHomeScreen } from './B2CHomeScreen';

// The root store comes from the app's provider.
export default withRootStore(B2CHomeScreen);
