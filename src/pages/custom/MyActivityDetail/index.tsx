/*
 * Makes the screen the folder's default export, so importers name only the folder.
 */
import { MyActivityDetailScreen } from './MyActivityDetailScreen';

export default MyActivityDetailScreen;
