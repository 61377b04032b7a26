/** A reply's field that is a plain record (not null, not a list), safe to read fields from. */
export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export default isRecord;
