import { useCallback } from 'react';

import { usePageLoads, type PageLoads } from '../../goods/usePageLoads';

export interface ListPages extends PageLoads {
  /** The paging props of a `PagedList`: its flags, the pull and the next page (no overlay). */
  listProps: {
    isAjaxDone: boolean;
    isRefreshing: boolean;
    isResetPageNum: boolean;
    refreshCb: () => void;
    endReachedCb: (page: number) => Promise<void>;
  };
}

/** `usePageLoads` wired to a `PagedList`, as the shop's record lists all use it. */
export function useListPages<Reply extends { success?: boolean } | null | undefined>(
  request: (pageNum: number) => Promise<Reply>,
  apply: (reply: Reply, replace: boolean) => void,
): ListPages {
  const loads = usePageLoads(request, apply);
  const { loadPage } = loads;
  const endReachedCb = useCallback((page: number) => loadPage(page, false), [loadPage]);
  return {
    ...loads,
    listProps: {
      isAjaxDone: loads.isAjaxDone,
      isRefreshing: loads.isRefreshing,
      isResetPageNum: loads.isResetPageNum,
      refreshCb: loads.refresh,
      endReachedCb,
    },
  };
}
