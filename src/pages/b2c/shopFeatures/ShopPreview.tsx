/*
 * Binds the root store to the preview screen as a prop.
 */
import withRootStore from '../../../store/withRootStore';
import { ShopPreviewScreen } from './ShopPreviewScreen';

export default withRootStore(ShopPreviewScreen);
