import { lookupName } from '../../../store/OrderStore';
import {
  afterSaleText,
  type Dictionaries,
  type ListButton,
  type OrderRow,
  type StateText,
} from '../../order/shared/orderRules';

// What a shop order card shows and offers. The shop does not pay or cancel its customers' orders;
// in-store orders are verified by scanning the customer's pick-up code.

/** The order kinds of the header tabs, with the status tabs of each. */
export const SHOP_ORDER_KINDS = [
  {
    label: '快递订单',
    tabs: [
      { label: '全部', value: '' },
      { label: '待付款', value: 0 },
      { label: '待发货', value: 2 },
      { label: '待收货', value: 5 },
    ],
  },
  {
    label: '门店订单',
    tabs: [
      { label: '全部', value: '' },
      { label: '待核销', value: 0 },
      { label: '已核销', value: 7 },
      { label: '已过期', value: 8 },
    ],
  },
] as const;

const num = (value: unknown) => Number(value);

const ownInfo = (row: OrderRow): Record<string, unknown> | null =>
  row.b2cOwnInfo && typeof row.b2cOwnInfo === 'object' ? (row.b2cOwnInfo as Record<string, unknown>) : null;

type ShopDictionaries = Pick<Dictionaries, 'orderStatusObj' | 'abnormalReasonFenxiaoObj'>;

/** The red state text of a shop order card; null when no rule gives one. */
export function shopStateText(row: OrderRow, dicts: ShopDictionaries): StateText | null {
  const abnormal = num(row.abnormal);
  const returnsType = num(row.returnsOrderType);
  if (num(row.declareStatus) === 5) return { text: '延迟推送', icon: false };
  if (abnormal === 0 && num(row.tradeType) === 2202 && num(row.status) === 11) {
    return { text: '仓库备货中', icon: false };
  }
  if (abnormal === 0 && lookupName(dicts.orderStatusObj, row.status) !== undefined) {
    const own = ownInfo(row);
    const text = own ? String(own.confirmStatusText ?? '') : lookupName(dicts.orderStatusObj, row.status)!;
    return { text, icon: false };
  }
  const reason = lookupName(dicts.abnormalReasonFenxiaoObj, row.applyReason);
  if (abnormal !== 0 && returnsType === 0 && reason !== undefined)
    return { text: reason, icon: false, oneLine: true };
  if (abnormal !== 0 && returnsType === 1)
    return { text: afterSaleText(row.abnormalStatus) ?? '', icon: false };
  return null;
}

/** The buttons of a shop order card, in their order. */
export function shopListButtons(row: OrderRow, kind: number): ListButton[] {
  const status = num(row.status);
  const abnormal = num(row.abnormal);
  const returnsType = num(row.returnsOrderType);
  const abnormalStatus = num(row.abnormalStatus);
  if (kind === 1) {
    const own = ownInfo(row);
    return own && (num(own.confirmStatus) === 0 || status === 2)
      ? [{ action: 'scan', label: '扫一扫核销', primary: true }]
      : [];
  }
  const buttons: ListButton[] = [];
  const add = (when: boolean, button: ListButton) => when && buttons.push(button);
  add(num(row.needIDCardPhoto) === 1 && status === 2, { action: 'realName', label: '完善信息' });
  // A bargain's order is not refunded from the shop.
  add(status === 2 && num(row.canApplyAfterSales) === 1 && !row.b2cBargainOrder, {
    action: 'refund',
    label: '申请退款',
  });
  add(abnormalStatus === 9, { action: 'afterSaleDetail', label: '立即寄回' });
  add(status === 5 || status === 7, { action: 'logistics', label: '查看物流' });
  add(status === 5 && abnormal === 0 && num(row.canApplyAfterSales) === 1, {
    action: 'applyAfterSale',
    label: '申请售后',
  });
  add(returnsType === 1 && abnormalStatus !== 9, { action: 'afterSaleDetail', label: '售后详情' });
  add(status === 5 && abnormal === 0, { action: 'receive', label: '确认收货', primary: true });
  // Not while the order is on its way to the customer (state 5): receipt or after-sale covers it.
  add(abnormal > 0 && status !== 8 && returnsType === 0 && num(row.shipStatus) === 3 && status !== 5, {
    action: 'contactService',
    label: '联系客服',
  });
  add(abnormal > 0 && status !== 8 && returnsType !== 0 && abnormalStatus === 1, {
    action: 'completeDocuments',
    label: '补全资料',
  });
  const source = num(row.abnormalSource);
  add(
    abnormalStatus === 0 &&
      abnormal > 0 &&
      (source === 1 || source === 5) &&
      (status === 8 || returnsType !== 0),
    { action: 'cancelAfterSale', label: '取消售后' },
  );
  return buttons;
}
