/*
 * Re-exports the result screen as this folder's default export.
 */
import { ScanResultScreen } from './ScanResultScreen';

export default ScanResultScreen;
