import { useCallback, useEffect, useRef, useState } from 'react';

import showNetworkFailure from '../account/shared/showNetworkFailure';

export interface PageLoads {
  isAjaxDone: boolean;
  isRefreshing: boolean;
  isResetPageNum: boolean;
  /** Asks for a page; `replace` puts it in place of the list. */
  loadPage: (pageNum: number, replace: boolean) => Promise<void>;
  /** Pull to refresh: page 1 in place of the list. */
  refresh: () => void;
  /** The list was emptied for other rows (a new tab): paging starts again at page 1. */
  restart: () => void;
}

/**
 * The loads of a `PagedList`. Only the latest page asked for may change the list or its flags, so
 * a late reply of an earlier tab or pull is dropped; the flags are cleared on every outcome.
 */
export function usePageLoads<Reply extends { success?: boolean } | null | undefined>(
  request: (pageNum: number) => Promise<Reply>,
  apply: (reply: Reply, replace: boolean) => void,
): PageLoads {
  const [isAjaxDone, setIsAjaxDone] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isResetPageNum, setIsResetPageNum] = useState(false);
  const seqRef = useRef(0);
  const mounted = useRef(true);
  const calls = useRef({ request, apply });
  calls.current = { request, apply };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadPage = useCallback((pageNum: number, replace: boolean) => {
    const seq = ++seqRef.current;
    const isLatest = () => mounted.current && seq === seqRef.current;
    setIsAjaxDone(false);
    return calls.current
      .request(pageNum)
      .then(
        (reply) => {
          if (isLatest() && reply?.success) calls.current.apply(reply, replace);
        },
        () => {
          if (isLatest()) showNetworkFailure();
        },
      )
      .finally(() => {
        if (!isLatest()) return;
        setIsAjaxDone(true);
        setIsRefreshing(false);
        setIsResetPageNum(false);
      });
  }, []);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    setIsResetPageNum(true);
    void loadPage(1, true);
  }, [loadPage]);

  const restart = useCallback(() => {
    setIsResetPageNum(true);
    void loadPage(1, false);
  }, [loadPage]);

  return { isAjaxDone, isRefreshing, isResetPageNum, loadPage, refresh, restart };
}
