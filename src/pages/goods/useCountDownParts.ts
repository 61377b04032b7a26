import { useCallback, useEffect, useRef, useState } from 'react';

import type { CountDownReport } from '../../components/CountDown';

export type CountDownParts = Pick<CountDownReport, 'day' | 'hour' | 'minute' | 'second'>;

/**
 * The parts a `CountDown` last reported, for its `callBack`. Each report is drawn on the next
 * frame, so a burst of reports costs one render; the pending frame goes with the component.
 */
export function useCountDownParts(
  initial: CountDownParts,
): [CountDownParts, (report: CountDownReport) => void] {
  const [parts, setParts] = useState(initial);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const onTick = useCallback(({ day, hour, minute, second }: CountDownReport) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setParts({ day, hour, minute, second });
    });
  }, []);
  return [parts, onTick];
}
