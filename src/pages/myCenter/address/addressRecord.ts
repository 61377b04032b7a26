import type { MemberAddress } from '../../../api/types';

export type { MemberAddress };

/** An ID number as the cards show it: first four characters, ten asterisks, characters 15 to 18. */
export function maskIdNo(idNo: unknown): string {
  const text = typeof idNo === 'string' ? idNo : '';
  return text ? `${text.slice(0, 4)}**********${text.slice(14, 18)}` : '';
}

/** The kind of an address: 2 general trade, 1 cross-border, NaN for anything else. */
export const addressKind = (record: Record<string, unknown> | null | undefined) =>
  parseInt(String(record?.type ?? ''), 10);

/** A field as text: empty for a missing value. */
export const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Rows of a page that can be drawn: records with an id. */
export function addressRows(rows: unknown): MemberAddress[] {
  return Array.isArray(rows)
    ? rows.filter(
        (row): row is MemberAddress =>
          typeof row === 'object' && row !== null && asText((row as MemberAddress).id) !== '',
      )
    : [];
}
