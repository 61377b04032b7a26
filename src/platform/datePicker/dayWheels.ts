import type { WheelNode } from '../wheelPicker/types';
import { compareDays, daysInMonth, type Day } from './days';

// The three wheels of the phone's date picker: years, their months, the months' days, cut to the
// earliest and latest day.

const yearName = (year: number) => `${year}年`;
const monthName = (month: number) => `${month}月`;
const dayName = (day: number) => `${day}日`;

export function dayWheels(min: Day, max: Day): WheelNode[] {
  const years: WheelNode[] = [];
  if (compareDays(min, max) > 0) return years;
  for (let year = min.year; year <= max.year; year += 1) {
    const firstMonth = year === min.year ? min.month : 1;
    const lastMonth = year === max.year ? max.month : 12;
    const months: WheelNode[] = [];
    for (let month = firstMonth; month <= lastMonth; month += 1) {
      const atMin = year === min.year && month === min.month;
      const atMax = year === max.year && month === max.month;
      const firstDay = atMin ? min.day : 1;
      const lastDay = atMax ? max.day : daysInMonth(year, month);
      const days: WheelNode[] = [];
      for (let day = firstDay; day <= lastDay; day += 1) days.push({ name: dayName(day) });
      months.push({ name: monthName(month), children: days });
    }
    years.push({ name: yearName(year), children: months });
  }
  return years;
}

/** The wheel names that preselect a day. */
export function wheelNames(day: Day): string[] {
  return [yearName(day.year), monthName(day.month), dayName(day.day)];
}

/** The day chosen at these wheel indexes, or null when a wheel was empty. */
export function dayAt(wheels: WheelNode[], indexes: number[]): Day | null {
  const year = wheels[indexes[0]];
  const month = year?.children?.[indexes[1]];
  const day = month?.children?.[indexes[2]];
  if (!year || !month || !day) return null;
  return { year: parseInt(year.name, 10), month: parseInt(month.name, 10), day: parseInt(day.name, 10) };
}
