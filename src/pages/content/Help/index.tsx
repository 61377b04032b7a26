/*
 * Hands the help screen on as the folder's default export.
 */
import { HelpCenterScreen } from './HelpCenterScreen';

export default HelpCenterScreen;
