/*
 * Lets importers name the folder; the screen lives beside it.
 */
import { TimeLimitSaleScreen } from './TimeLimitSaleScreen';

export default TimeLimitSaleScreen;
