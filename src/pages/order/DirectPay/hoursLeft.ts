import type { CountDownReport } from '../../../components/CountDown';

/** Whole hours left, days included ("25" for a day and an hour), two digits at least. */
export function hoursLeft(report: Pick<CountDownReport, 'day' | 'hour'>): string {
  const hours = (Number(report.day) || 0) * 24 + (Number(report.hour) || 0);
  return hours < 10 ? `0${hours}` : String(hours);
}

export default hoursLeft;
