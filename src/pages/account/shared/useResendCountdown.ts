import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * The SMS resend countdown. `isSend` stays set for one tick after the count reached 0, so a new code
 * can be asked for only from the tick after the button turned back.
 */
export function useResendCountdown(seconds = 60) {
  const [time, setTime] = useState(0);
  // Read by taps in the same frame as the last change, so kept outside React state.
  const live = useRef({ isSend: false, time: 0, timer: null as ReturnType<typeof setInterval> | null });

  const stop = useCallback(() => {
    const state = live.current;
    if (state.timer) clearInterval(state.timer);
    state.timer = null;
    state.isSend = false;
    state.time = 0;
    setTime(0);
  }, []);

  const start = useCallback(() => {
    const state = live.current;
    if (state.timer) clearInterval(state.timer);
    state.isSend = true;
    state.time = seconds;
    setTime(seconds);
    state.timer = setInterval(() => {
      if (state.time > 0) {
        state.time -= 1;
        setTime(state.time);
      } else {
        stop();
      }
    }, TICK_MS);
  }, [seconds, stop]);

  const isSend = useCallback(() => live.current.isSend, []);

  useEffect(() => {
    const state = live.current;
    return () => {
      if (state.timer) clearInterval(state.timer);
    };
  }, []);

  return { time, isSend, start, stop };
}

export default useResendCountdown;
