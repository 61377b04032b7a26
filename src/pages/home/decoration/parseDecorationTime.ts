// Decoration times are the server's "YYYY-MM-DD HH:mm:ss" texts in the phone's zone, or
// milliseconds. Engines disagree on how `Date` reads a dashed text, so it is read by hand.
const SERVER_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/** Local milliseconds of a decoration time; NaN when it cannot be read. */
export function parseDecorationTime(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  const match = typeof value === 'string' ? SERVER_TIME.exec(value.trim()) : null;
  if (!match) return NaN;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  if (hour > 23 || minute > 59 || second > 59) return NaN;
  const time = new Date(year, month - 1, day, hour, minute, second);
  // "2024-02-31" would roll over into March.
  if (time.getMonth() !== month - 1 || time.getDate() !== day) return NaN;
  return time.getTime();
}

export default parseDecorationTime;
