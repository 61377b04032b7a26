import type { Dispatch, SetStateAction } from 'react';

import api from '../../../api/api';
import type OrderStore from '../../../store/OrderStore';
import { orderNumberOf, type OrderRow } from './orderRules';
import { showToast } from './orderToast';
import useBusyActions from './useBusyActions';

/** Whether the cards can draw: their state texts come from these dictionaries. */
export const dictionariesReady = (store: OrderStore) =>
  !!store.orderStatusObj && !!store.abnormalReasonFenxiaoObj && !!store.afterSalesReasonObj;

/**
 * The row actions both order lists share, on the list's own rows; each action runs once at a time
 * per order.
 */
export function useOrderRowActions(
  orderStore: OrderStore,
  setOrderList: Dispatch<SetStateAction<OrderRow[]>>,
  reload: () => unknown,
) {
  const runBusy = useBusyActions();

  const changeRow = (sn: string, fields: Partial<OrderRow>) =>
    setOrderList((rows) => rows.map((row) => (orderNumberOf(row) === sn ? { ...row, ...fields } : row)));

  const confirmReceipt = (sn: string) =>
    runBusy(`receive-${sn}`, async () => {
      const reply = await api.rogConfirm({ orderSns: sn });
      if (!reply?.success) return;
      orderStore.setOrderCount();
      showToast(String(reply.data ?? ''));
      changeRow(sn, { status: 7 });
    });

  const cancelAfterSale = (sn: string) =>
    runBusy(`cancelApply-${sn}`, async () => {
      const reply = await api.cancelApply({ orderSn: sn });
      if (!reply?.success) return;
      orderStore.setOrderCount();
      reload();
      showToast(String(reply.data ?? ''));
    });

  return { changeRow, runBusy, confirmReceipt, cancelAfterSale };
}

export default useOrderRowActions;
