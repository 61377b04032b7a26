import { useCallback, useEffect, useRef, useState } from 'react';

import type { CountDownReport } from './CountDown';

export type CountDownParts = Pick<CountDownReport, 'day' | 'hour' | 'minute' | 'second'>;
export type CountDownShown = CountDownParts & Pick<CountDownReport, 'isEnded'>;

/**
 * What a `CountDown` last reported, for its `callBack`. Each report is drawn on the next frame, so
 * a burst of reports costs one render; the pending frame goes with the component.
 */
export function useCountDownParts(
  initial: CountDownParts,
): [CountDownShown, (report: CountDownReport) => void] {
  const [shown, setShown] = useState<CountDownShown>(() => ({ ...initial, isEnded: false }));
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const onTick = useCallback(({ day, hour, minute, second, isEnded }: CountDownReport) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setShown({ day, hour, minute, second, isEnded });
    });
  }, []);
  return [shown, onTick];
}

export default useCountDownParts;
