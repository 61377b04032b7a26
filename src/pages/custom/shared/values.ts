// The activity screens read server records field by field: these keep a missing or odd value from
// reaching the screen as "undefined" or taking it down.

/** A field as text: "" for nothing. */
export const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A plain record: no null, no list. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
