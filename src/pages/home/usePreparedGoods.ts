/*
 * Reads one page of a tag's goods and gives the component its rows and total. The result stays
 * empty until a successful reply carrying data replaces it.
 */
import { useEffect, useState } from 'react';

import homeApi from '../../api/homeApi';
import type { GoodsRow } from '../../api/types';

export interface PreparedGoods {
  rows: GoodsRow[];
  totalCount: unknown;
}

/** The first goods of a tag, read once per mount; a refused or failed read leaves none. */
export function usePreparedGoods(tagName: string, pageSize: number): PreparedGoods {
  const [prepared, setPrepared] = useState<PreparedGoods>({ rows: [], totalCount: '' });
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const reply = await homeApi.getGoodsPreparation({ tagName, pageSize, status: 1 });
      // A reply landing after unmount, or after tagName or pageSize changed, is dropped, so it
      // can't overwrite the rows of a newer request.
      if (!mounted || reply?.success !== true || !reply.data) return;
      const rows = Array.isArray(reply.data.result) ? reply.data.result : [];
      setPrepared({ rows, totalCount: reply.data.totalCount });
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [tagName, pageSize]);
  return prepared;
}

export default usePreparedGoods;
