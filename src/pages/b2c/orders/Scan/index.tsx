/*
 * Re-exports the scanner screen as this folder's default export.
 */
import { ScanScreen } from './ScanScreen';

export default ScanScreen;
