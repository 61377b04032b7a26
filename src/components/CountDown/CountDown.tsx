import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type TimeInput = Date | string | number;

export interface CountDownReport {
  day: string;
  hour: string;
  minute: string;
  second: string;
  /** The start had passed when the countdown began, so it counts to the end. */
  isStart: boolean;
  isEnded: boolean;
}

export interface CountDownProps {
  startTime: TimeInput;
  endTime: TimeInput;
  callBack?: (report: CountDownReport) => void;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

type Display = Pick<CountDownReport, 'day' | 'hour' | 'minute' | 'second'>;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ZERO: Display = { day: '0', hour: '00', minute: '00', second: '00' };

function toMs(time: TimeInput): number {
  if (time instanceof Date) return time.getTime();
  if (typeof time === 'number') return time;
  return new Date(time).getTime();
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

function displayOf(count: number): Display {
  return {
    day: String(Math.floor(count / DAY)),
    hour: twoDigits(Math.floor((count % DAY) / HOUR)),
    minute: twoDigits(Math.floor((count % HOUR) / MINUTE)),
    second: twoDigits(Math.floor((count % MINUTE) / SECOND)),
  };
}

/**
 * What a countdown to `target` reports at its first tick, worked out at `now`: for a display that
 * opens on the real time left instead of a second of zeros.
 */
export function countDownStart(target: number, now: number): Display {
  const count = target - now - SECOND;
  return count > 0 ? displayOf(count) : ZERO;
}

function countDownText({ day, hour, minute, second }: Display): string {
  return `${Number(day) > 0 ? `${day}天` : ''}${hour}:${minute}:${second}`;
}

// Which point the countdown runs to; an unreadable start counts as passed.
function periodOf(startMs: number, endMs: number, now: number) {
  const isStart = !(startMs > now);
  return { isStart, target: isStart ? endMs : startMs };
}

export function CountDown({ startTime, endTime, callBack, style, children }: CountDownProps) {
  const [display, setDisplay] = useState<Display>(ZERO);
  const report = useRef(callBack);
  report.current = callBack;

  const startMs = toMs(startTime);
  const endMs = toMs(endTime);
  // Worked out again only when the times change, so parents that rebuild equal dates keep the count.
  const { isStart, target } = useMemo(() => periodOf(startMs, endMs, Date.now()), [startMs, endMs]);

  useEffect(() => {
    setDisplay(ZERO);
    // The count starts one second short of the target and loses the whole seconds the clock has
    // moved on since, so a paused timer cannot make it drift and a late tick cannot skip a second.
    const startedAt = Date.now();
    const first = target - startedAt - SECOND;
    const countAt = (now: number) => first - Math.round((now - startedAt) / SECOND) * SECOND;
    const end = () => {
      clearInterval(timer);
      // After a pause the count may jump past zero: every field reads zero at the end.
      setDisplay(ZERO);
      report.current?.({ ...ZERO, isStart, isEnded: true });
    };

    // An unreadable end counts as passed.
    if (isStart && !(target >= Date.now())) report.current?.({ ...ZERO, isStart, isEnded: true });

    const timer = setInterval(() => {
      const count = countAt(Date.now());
      if (!(count > 0)) {
        end();
        return;
      }
      const next = displayOf(count);
      setDisplay(next);
      report.current?.({ ...next, isStart, isEnded: false });
    }, SECOND);
    return () => clearInterval(timer);
  }, [isStart, target]);

  if (children !== undefined && children !== null) return <>{children}</>;
  return <Text style={style}>{countDownText(display)}</Text>;
}

export default CountDown;
