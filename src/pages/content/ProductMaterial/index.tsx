/*
 * Makes the material centre screen this folder's default export, unwrapped.
 */
import { MaterialCenterScreen } from './MaterialCenterScreen';

export default MaterialCenterScreen;
