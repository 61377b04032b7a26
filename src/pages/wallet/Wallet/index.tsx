/*
 * Wraps the wallet screen so that it gets the root store as a prop.
 */
import withRootStore from '../../../store/withRootStore';
import { WalletScreen } from './WalletScreen';

export default withRootStore(WalletScreen);
