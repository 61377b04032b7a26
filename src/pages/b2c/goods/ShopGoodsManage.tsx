/*
 * Connects the goods management screen to the root store through withRootStore.
 */
import withRootStore from '../../../store/withRootStore';
import { ShopGoodsManageScreen } from './ShopGoodsManageScreen';

export default withRootStore(ShopGoodsManageScreen);
