import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Picking one day: the field the screen draws stays visible; a tap on it opens the picker.

export interface DatePickerProps {
  /** The day shown preselected: "YYYY-MM-DD", zero padding optional; "" for none. */
  date: string;
  /** Earliest and latest day that can be picked, in the same form; none for no limit. */
  minDate?: string;
  maxDate?: string;
  /** Taps do not open the picker. */
  disabled?: boolean;
  /** Title of the picker where it has one. */
  placeholder?: string;
  /** The picked day as "YYYY-MM-DD". */
  onDateChange(date: string): void;
  /** The field drawn under the picker's touch area. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DatePickerService {
  DatePicker: ComponentType<DatePickerProps>;
}

export interface Day {
  year: number;
  month: number;
  day: number;
}

/** A day text with or without zero padding, or null when it names no day. */
export function readDay(text: string | undefined | null): Day | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return null;
  return { year, month, day };
}

const pad = (value: number) => String(value).padStart(2, '0');

export function dayText({ year, month, day }: Day): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

const serial = ({ year, month, day }: Day) => year * 10000 + month * 100 + day;

/** The day moved into the limits. */
export function clampDay(day: Day, min: Day | null, max: Day | null): Day {
  if (min && serial(day) < serial(min)) return min;
  if (max && serial(day) > serial(max)) return max;
  return day;
}

export function compareDays(a: Day, b: Day): number {
  return serial(a) - serial(b);
}
