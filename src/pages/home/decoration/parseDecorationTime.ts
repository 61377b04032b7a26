// Decoration times are the server's "YYYY-MM-DD HH:mm:ss" texts in the phone's zone (some with
// fractional seconds, "2000-01-01 00:00:00.0"), ISO texts with their zone ("…T…Z"), or
// milliseconds, as a number or a text. Engines disagree on how `Date` reads a dashed text, so
// each form is read by hand.
const SERVER_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,9}))?)?)?$/;
const ZONED_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})$/i;
// Thirteen digits are milliseconds of this era; shorter digit runs are no time.
const MILLISECONDS = /^\d{12,15}$/;

const millisecondsOf = (fraction: string | undefined) =>
  fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function partsOf(match: RegExpExecArray): Parts | null {
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute, second };
}

function readLocal(match: RegExpExecArray): number {
  const parts = partsOf(match);
  if (!parts) return NaN;
  const { year, month, day, hour, minute, second } = parts;
  const time = new Date(year, month - 1, day, hour, minute, second, millisecondsOf(match[7]));
  // "2024-02-31" would roll over into March.
  if (time.getMonth() !== month - 1 || time.getDate() !== day) return NaN;
  return time.getTime();
}

function readZoned(match: RegExpExecArray): number {
  const parts = partsOf(match);
  if (!parts) return NaN;
  const { year, month, day, hour, minute, second } = parts;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecondsOf(match[7]));
  if (new Date(utc).getUTCDate() !== day) return NaN;
  const zone = match[8].toUpperCase();
  if (zone === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return utc - sign * offset * 60 * 1000;
}

/** Local milliseconds of a decoration time; NaN when it cannot be read. */
export function parseDecorationTime(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (MILLISECONDS.test(text)) return Number(text);
  const local = SERVER_TIME.exec(text);
  if (local) return readLocal(local);
  const zoned = ZONED_TIME.exec(text);
  return zoned ? readZoned(zoned) : NaN;
}

export default parseDecorationTime;
