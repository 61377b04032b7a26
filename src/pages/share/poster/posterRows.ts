import type { PosterRecord } from '../../../store/PosterStore';
import isRecord from '../../../utils/isRecord';

/** A reply's page of records: odd entries dropped, the total a number. */
export function pageRowsOf<Row = PosterRecord>(data: unknown): { rows: Row[]; total: number } {
  const page = isRecord(data) ? data : {};
  const rows = Array.isArray(page.result) ? (page.result.filter(isRecord) as Row[]) : [];
  const total = Number(page.totalCount);
  return { rows, total: Number.isFinite(total) ? total : rows.length };
}

/** "2024-05-01 10:00:00" as "2024.05.01"; nothing as "". */
export function pointDate(time: unknown): string {
  if (typeof time !== 'string' || time === '') return '';
  return time.slice(0, 10).replace(/-/g, '.');
}
