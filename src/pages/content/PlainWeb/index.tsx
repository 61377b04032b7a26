/*
 * Makes the bare web screen this folder's default export, unwrapped.
 */
import { PlainWebScreen } from './PlainWebScreen';

export default PlainWebScreen;
