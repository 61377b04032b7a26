import withRootStore from '../../../store/withRootStore';
import { FloatingCartButton } from './FloatingCartButton';

// Reads the purchase-list count from the root store of the app's provider.
export default withRootStore(FloatingCartButton);
