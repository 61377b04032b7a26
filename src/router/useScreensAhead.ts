import { useEffect, useRef } from 'react';

import { preloadScreensAhead } from './screensAhead';

/**
 * A list whose rows open the named screens preloads them once it has settled (`settled`: its
 * first page is drawn), in idle time after the first screen; once per list, whatever it redraws.
 */
export function useScreensAhead(names: readonly string[], settled = true) {
  const done = useRef(false);
  const key = names.join('|');
  useEffect(() => {
    if (!settled || done.current) return;
    done.current = true;
    void preloadScreensAhead(key.split('|'));
  }, [key, settled]);
}

export default useScreensAhead;
