/*
 * Makes the record detail screen this folder's default export.
 */
import { MoneyRecordDetailScreen } from './MoneyRecordDetailScreen';

export default MoneyRecordDetailScreen;
