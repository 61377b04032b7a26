// Seed documents that must read as "earlier today" or "tomorrow" carry time tokens, resolved at
// every seeding: "{{now}}", "{{now-90m}}", "{{today 10:00:00}}", "{{today+1d 10:00:00}}"
// (offsets in m, h or d). They become server time texts, "YYYY-MM-DD HH:mm:ss", in local time.
const TOKEN = /^\{\{(now|today)(?:([+-]\d+)([mhd]))?(?: (\d{2}):(\d{2}):(\d{2}))?\}\}$/;
const UNIT_MS = { m: 60_000, h: 3_600_000, d: 86_400_000 } as const;

function timeText(time: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`
  );
}

function resolveToken(text: string, now: number): string {
  const match = TOKEN.exec(text);
  if (!match) return text;
  const [, base, offset, unit, hours, minutes, seconds] = match;
  const time = new Date(now);
  if (base === 'today') time.setHours(0, 0, 0, 0);
  if (offset) {
    // Days move by the calendar, so a day across a clock change stays a day.
    if (unit === 'd') time.setDate(time.getDate() + Number(offset));
    else time.setTime(time.getTime() + Number(offset) * UNIT_MS[unit as 'm' | 'h']);
  }
  if (hours) time.setHours(Number(hours), Number(minutes), Number(seconds), 0);
  return timeText(time);
}

/** A copy of the value with every time token replaced. */
export function resolveSeedTimes<T>(value: T, now: number = Date.now()): T {
  if (typeof value === 'string') return resolveToken(value, now) as T;
  if (Array.isArray(value)) return value.map((item) => resolveSeedTimes(item, now)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveSeedTimes(item, now)]),
    ) as T;
  }
  return value;
}
