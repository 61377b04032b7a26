// The server writes times as "YYYY-MM-DD HH:mm:ss" in the phone's zone. Engines disagree on how
// `Date` reads a dashed text, so it is read by hand.
const SERVER_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/** A server time text as local milliseconds; NaN when it cannot be read. */
export function parseServerTime(text: unknown): number {
  const match = typeof text === 'string' ? SERVER_TIME.exec(text.trim()) : null;
  if (!match) return NaN;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  if (hour > 23 || minute > 59 || second > 59) return NaN;
  const time = new Date(year, month - 1, day, hour, minute, second);
  // "2024-02-31" would roll over into March.
  return time.getMonth() === month - 1 && time.getDate() === day ? time.getTime() : NaN;
}

export default parseServerTime;
