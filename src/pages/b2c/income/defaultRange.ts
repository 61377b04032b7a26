import { daysInMonth } from '../../../platform/datePicker/days';

export interface ProfitRange {
  beginTime: string;
  endTime: string;
}

/**
 * From the device's day to the same day a month earlier, written without leading zeros
 * (2024-1-15 gives 2023-12-15 to 2024-1-15). A day the earlier month lacks becomes its last day
 * (2024-3-31 gives 2024-2-29), so the picker and the server get a day that exists.
 */
export function defaultRange(today: Date): ProfitRange {
  const year = today.getFullYear();
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const [beginYear, beginMonth] = month === 1 ? [year - 1, 12] : [year, month - 1];
  const beginDay = Math.min(day, daysInMonth(beginYear, beginMonth));
  return { beginTime: `${beginYear}-${beginMonth}-${beginDay}`, endTime: `${year}-${month}-${day}` };
}
