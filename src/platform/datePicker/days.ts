// Day texts of the date picker: read leniently ("2024-3-5" or "2024-03-05"), written "YYYY-MM-DD".

export interface Day {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The day a text names, or null when it names none (such as "2024-2-31"). */
export function parseDay(text: string | null | undefined): Day | null {
  const match = DAY_TEXT.exec(String(text ?? '').trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const pad = (n: number) => String(n).padStart(2, '0');

export function formatDay({ year, month, day }: Day): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** Negative when a is earlier, 0 on the same day. */
export function compareDays(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The text as "YYYY-MM-DD", or "" when it names no day. */
export function shownDay(text: string | null | undefined): string {
  const day = parseDay(text);
  return day ? formatDay(day) : '';
}

/** Whether the day lies within the bounds that are given. */
export function isWithin(day: Day, minDate?: string, maxDate?: string): boolean {
  const min = parseDay(minDate);
  const max = parseDay(maxDate);
  return !(min && compareDays(day, min) < 0) && !(max && compareDays(day, max) > 0);
}
