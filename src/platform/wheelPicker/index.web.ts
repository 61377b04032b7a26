/*
 * Fills the wheel picker service with `ColumnWheel` as its `Picker` component.
 */
import { ColumnWheel } from './ColumnWheel';
import type { WheelPickerService } from './types';

const wheelPicker: WheelPickerService = { Picker: ColumnWheel };

export default wheelPicker;
