/*
 * Re-exports the open-shop screen as this folder's default export.
 */
import { OpenShopScreen } from './OpenShopScreen';

export default OpenShopScreen;
