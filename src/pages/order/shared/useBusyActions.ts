import { useCallback, useRef } from 'react';

import showNetworkFailure from '../../../utils/showNetworkFailure';

/**
 * One request at a time per action key: a second tap while the first runs is ignored, and the key
 * is freed on every outcome. A request that does not get through is told with the network toast.
 */
export function useBusyActions() {
  const busy = useRef(new Set<string>());
  return useCallback(async (key: string, work: () => Promise<unknown>) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await work();
    } catch {
      showNetworkFailure();
    } finally {
      busy.current.delete(key);
    }
  }, []);
}

export default useBusyActions;
