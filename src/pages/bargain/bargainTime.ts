import type { CountDownParts } from '../../components/CountDown';
import { parseServerTime } from '../../utils/serverTime';

const HOUR_MS = 3_600_000;

export const ZERO_PARTS: CountDownParts = { day: '0', hour: '00', minute: '00', second: '00' };

export type BargainPhase = 'notBegun' | 'running' | 'ended';

/**
 * Where a bargain stands at `now`. Begun once its begin lies before now, ended once its end does; an
 * unreadable time never lies before now.
 */
export function bargainPhase(now: number, beginTime: unknown, endTime: unknown): BargainPhase {
  const begun = parseServerTime(beginTime) < now;
  const ended = parseServerTime(endTime) < now;
  if (begun && !ended) return 'running';
  return ended ? 'ended' : 'notBegun';
}

/** The list's countdown text: a blank after the days. */
export function listCountText({ day, hour, minute, second }: CountDownParts): string {
  return `${Number(day) > 0 ? `${day}天 ` : ''}${hour}:${minute}:${second}`;
}

/** "活动时效" of a list row: the countdown while running, else the end or the whole length in hours. */
export function rowTimeText(
  now: number,
  beginTime: unknown,
  endTime: unknown,
  parts: CountDownParts = ZERO_PARTS,
): string {
  const phase = bargainPhase(now, beginTime, endTime);
  if (phase === 'running') return listCountText(parts);
  if (phase === 'ended') return '活动已结束';
  const hours = Math.floor((parseServerTime(endTime) - parseServerTime(beginTime)) / HOUR_MS);
  return Number.isFinite(hours) ? `${hours}小时` : '';
}

/** The preview band's state: a begin still to come wins over any end. */
export function previewPhase(now: number, beginTime: unknown, endTime: unknown): BargainPhase {
  if (parseServerTime(beginTime) > now) return 'notBegun';
  return parseServerTime(endTime) < now ? 'ended' : 'running';
}
