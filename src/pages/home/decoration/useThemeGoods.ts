import { useEffect, useState } from 'react';

import decorationApi from '../../../api/decorationApi';
import type { GoodsRow } from '../../../api/types';
import { useBlockMemory } from './blockMemory';
import type { SearchFields } from './decorationRules';

/** undefined while loading; null when the search failed or got no reply. */
export type ThemeGoods = GoodsRow[] | null | undefined;

/**
 * The goods of one theme's source, searched when shown and whenever the source changes; only the
 * reply for the current source is applied.
 */
export function useThemeGoods(source: object, fields: SearchFields | null): ThemeGoods {
  const memory = useBlockMemory();
  const kept = memory.goods?.source === source ? memory.goods.list : undefined;
  const [goods, setGoods] = useState<{ source: object; list: ThemeGoods }>({ source, list: kept });
  const query = fields ? JSON.stringify(fields) : null;

  useEffect(() => {
    if (!query) return undefined;
    if (memory.goods?.source === source) {
      setGoods({ source, list: memory.goods.list });
      return undefined;
    }
    let current = true;
    memory.pending = source;
    setGoods({ source, list: undefined });
    decorationApi.searchingGoods(JSON.parse(query)).then(
      (reply) => {
        const result = reply?.success ? reply.data?.result : undefined;
        const list = Array.isArray(result) ? result : null;
        if (list && memory.pending === source) memory.goods = { source, list };
        if (current) setGoods({ source, list });
      },
      () => {
        if (current) setGoods({ source, list: null });
      },
    );
    return () => {
      current = false;
    };
  }, [memory, source, query]);

  // Until the effect has run for a new source, the old source's goods are not shown.
  return goods.source === source ? goods.list : kept;
}

export default useThemeGoods;
