import { useEffect } from 'react';

import sourceApi from '../../../api/sourceApi';
import type { B2CCategory } from '../../../store/B2CStore';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import { isRow, rowsOf } from './records';

/** The top categories in the shop store, asked for only while it holds none. */
export function useTopCategories(store: { cateList: unknown[]; setCateList(rows: B2CCategory[]): void }) {
  useEffect(() => {
    if (store.cateList.length > 0) return undefined;
    let current = true;
    sourceApi.getTopCategory({ catId: 0 }).then(
      (reply) => {
        const rows = rowsOf<B2CCategory>(isRow(reply?.data) ? reply.data.result : undefined);
        if (current && reply?.success) store.setCateList(rows);
      },
      () => {
        if (current) showNetworkFailure();
      },
    );
    return () => {
      current = false;
    };
    // Once per screen, as it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
