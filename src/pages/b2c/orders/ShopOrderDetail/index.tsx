/*
 * Lets the folder be imported by name, giving its screen.
 */
import { ShopOrderDetailScreen } from './ShopOrderDetailScreen';

export default ShopOrderDetailScreen;
