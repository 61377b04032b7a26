/*
 * Makes the records screen this folder's default export, without a wrapper.
 */
import { MoneyRecordsScreen } from './MoneyRecordsScreen';

export default MoneyRecordsScreen;
