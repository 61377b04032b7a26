import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// Choosing one entry of a short list (a dictionary): a select box in browsers, the system wheel
// on phones.

export interface SelectItem {
  label: string;
  value: string;
}

export interface SelectPickerProps {
  items: SelectItem[];
  /** The chosen value; "" while the placeholder is chosen. */
  value: string;
  /** Called with the chosen value, "" for the placeholder. */
  onValueChange(value: string): void;
  /** First entry without a value. */
  placeholder?: string;
  /** The done button of the phone's wheel. */
  doneText?: string;
  /** Drawn after the chosen text (a down arrow). */
  icon?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface SelectPickerService {
  Select: ComponentType<SelectPickerProps>;
}

export const PLACEHOLDER = '请选择';
export const DONE = '完成';

/** The text shown for a value: its label, or the placeholder when nothing matches. */
export function labelOf(items: SelectItem[], value: string, placeholder = PLACEHOLDER): string {
  return items.find((item) => item.value === value && value !== '')?.label ?? placeholder;
}
