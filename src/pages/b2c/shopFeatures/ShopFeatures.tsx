/*
 * Passes the features screen through `withRootStore` for its `rootStore` prop.
 */
import withRootStore from '../../../store/withRootStore';
import { ShopFeaturesScreen } from './ShopFeaturesScreen';

export default withRootStore(ShopFeaturesScreen);
