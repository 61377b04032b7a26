import withRootStore from '../../../../store/withRootStore';
import { CartScreen } from './CartScreen';

// The root store comes from the app's provider.
export default withRootStore(CartScreen);
