import type { CountDownParts } from '../../../components/CountDown/useCountDownParts';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * What a countdown to `target` shows before its first tick: the second before the one that tick
 * reports, so a row opens on its real time left instead of a second of zeros.
 */
export function countDownStart(target: number, now: number): CountDownParts {
  const count = target - now - SECOND;
  if (!(count > 0)) return { day: '0', hour: '00', minute: '00', second: '00' };
  return {
    day: String(Math.floor(count / DAY)),
    hour: two(Math.floor((count % DAY) / HOUR)),
    minute: two(Math.floor((count % HOUR) / MINUTE)),
    second: two(Math.floor((count % MINUTE) / SECOND)),
  };
}
