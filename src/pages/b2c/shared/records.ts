// Replies are checked before anything is drawn: a list that is no list, a null row or a field of
// another type must not take the screen down.

import isRecord from '../../../utils/isRecord';

export type Row = Record<string, unknown>;

export const isRow: (value: unknown) => value is Row = isRecord;

/** The object entries of a list; anything else in it, or a list that is none, gives no rows. */
export function rowsOf<T extends object = Row>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRow) as T[]) : [];
}

/** A page of a paged reply: its rows and its total (0 when the server gave none). */
export function pageOf<T extends object = Row>(data: unknown): { rows: T[]; totalCount: number } {
  const page = isRow(data) ? data : {};
  const total = Number(page.totalCount);
  return { rows: rowsOf<T>(page.result), totalCount: Number.isFinite(total) && total > 0 ? total : 0 };
}

/** A field as text: "" for nothing. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A price the goods does not have: empty or 0. */
export function isSoldOut(price: unknown): boolean {
  const shown = text(price).trim();
  return shown === '' || Number(shown) === 0;
}
