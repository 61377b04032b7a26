import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A form's busy flag. A second tap in the same frame must already see it, so it is a ref;
 * `isBusy` mirrors it for drawing.
 */
export function useSubmitGuard() {
  const busy = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const mounted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const isRunning = useCallback(() => busy.current, []);

  const start = useCallback(() => {
    busy.current = true;
    setIsBusy(true);
  }, []);

  const release = useCallback(() => {
    busy.current = false;
    setIsBusy(false);
  }, []);

  // A reply may arrive after the screen has gone: no timer is left behind then.
  const releaseAfter = useCallback(
    (ms: number) => {
      if (!mounted.current) return;
      timer.current = setTimeout(release, ms);
    },
    [release],
  );

  return { isBusy, isRunning, start, release, releaseAfter };
}

export default useSubmitGuard;
