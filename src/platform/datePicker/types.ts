import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// Picking one day: the system's date field in browsers, wheels of year, month and day on phones.
// Days travel as texts "YYYY-MM-DD"; a shown day may also come without leading zeros ("2024-3-5").

export interface DatePickerProps {
  /** The day shown, drawn as "YYYY-MM-DD"; "" (or a text that is no day) shows the placeholder. */
  date: string;
  placeholder: string;
  /** Earliest and latest day that may be picked, "YYYY-MM-DD". */
  minDate?: string;
  maxDate?: string;
  /** Shown but not opened. */
  disabled?: boolean;
  /** The picked day, always "YYYY-MM-DD". */
  onDateChange(date: string): void;
  /** Title and buttons of the phone's wheels. */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
}

export interface DatePickerService {
  DatePicker: ComponentType<DatePickerProps>;
}

export const CONFIRM = '确定';
export const CANCEL = '取消';
