import configDocuments from '../../../api/configDocuments';
import type OrderStore from '../../../store/OrderStore';
import { lookupName, type OrderDictionary } from '../../../store/OrderStore';
import money from '../../../utils/money';

// What an order row or record shows and offers, by its state. Kept apart from the screens so
// the list and the detail read the same rules.

export type OrderRow = Record<string, any>;

/** Screens show and send `sn`; after-sale records carry the number as `ordersn`. */
export const orderNumberOf = (row: OrderRow): string => String(row.sn || row.ordersn || '');

const num = (value: unknown) => Number(value);
const whole = (value: unknown) => Number.parseInt(String(value), 10);

/** The picture addresses of a record's `photo` ("a,b"); none when it is empty or missing. */
export const photoUrls = (photo: unknown): string[] =>
  typeof photo === 'string' && photo !== '' ? photo.split(',') : [];

/** What the member pays, in cents: the order amount less the discount. */
export const payCents = (row: OrderRow): number =>
  money.toCents(row.needPayMoney ?? 0) - money.toCents(row.preferential ?? 0);

/** The pay amount as yuan with two decimals, e.g. "87.50". */
export const payText = (row: OrderRow): string => money.formatCents(payCents(row));

/** The pay amount as a number of yuan (87.5), for the pay modal. */
export const payYuan = (row: OrderRow): number => payCents(row) / 100;

/** What the own-payment screen gets of an order; list rows and detail records name the id apart. */
export const payLocalParams = (order: OrderRow, orderId: unknown) => ({
  orderId,
  orderSn: order.sn,
  payAmount: payText(order),
  shipName: order.shipName,
  expirationTime: order.expirationTime,
});

// Order states that mean paid: awaiting shipment, shipped, received.
const PAID_STATES = [2, 5, 7];

/**
 * Whether the server's order record says paid: one of the paid states, or its payment time.
 * A record without a state, or with another one, is not known to be paid.
 */
export function isPaidRecord(record: unknown): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const { status, paySuccessTime } = record as { status?: unknown; paySuccessTime?: unknown };
  const state = typeof status === 'string' && status.trim() !== '' ? Number(status) : status;
  return (
    PAID_STATES.includes(state as number) ||
    (typeof paySuccessTime === 'string' && paySuccessTime.trim() !== '')
  );
}

/** What the tracking screen gets of an order. */
export const logisticsParams = (order: OrderRow) => ({
  orderSn: order.sn,
  // A reply may hold `ships: null` for an order not shipped yet.
  ships: Array.isArray(order.ships) ? order.ships : [],
  orderItemList: Array.isArray(order.orderItemList) ? order.orderItemList : [],
});

const AFTER_SALE_TEXTS: [number[], string][] = [
  [[0, 2, 7], '售后审核中'],
  [[1], '待补齐资料'],
  [[9], '待商品回寄'],
  [[8], '待商家收货'],
  [[6], '售后拒绝'],
  [[10], '售后取消'],
  [[3], '待打款'],
  [[5, 11, 15, 16], '售后完成'],
];

/** The after-sale text of a state, or undefined for a state the table does not name. */
export function afterSaleText(abnormalStatus: unknown): string | undefined {
  if (abnormalStatus === null || abnormalStatus === undefined || abnormalStatus === '') return undefined;
  const code = num(abnormalStatus);
  return AFTER_SALE_TEXTS.find(([codes]) => codes.includes(code))?.[1];
}

export type Dictionaries = Pick<
  OrderStore,
  | 'orderStatusObj'
  | 'afterSalesReasonObj'
  | 'tkAfterSalesReasonObj'
  | 'abnormalReasonFenxiaoObj'
  | 'tkAbnormalReasonObj'
  | 'afterSalesObj'
>;

export interface StateText {
  text: string;
  /** The mini-program mark: the member's customer asked for this from the mini program. */
  icon: boolean;
  /** Abnormal reasons: one line, cut at the end. */
  oneLine?: boolean;
}

const has = (dictionary: OrderDictionary | null, code: unknown) => lookupName(dictionary, code) !== undefined;

/** The state text of a list card; null when no rule gives one. */
export function listStateText(row: OrderRow, isAfterSaleTab: boolean, dicts: Dictionaries): StateText | null {
  const source = num(row.abnormalSource);
  const abnormal = num(row.abnormal);
  const returnsType = num(row.returnsOrderType);
  if (isAfterSaleTab && source !== 4) {
    const name = lookupName(dicts.afterSalesReasonObj, row.applyReason);
    return { text: name ?? String(row.applyReason ?? ''), icon: source === 5 };
  }
  if (isAfterSaleTab && source === 4 && has(dicts.tkAfterSalesReasonObj, row.applyReason)) {
    return { text: lookupName(dicts.tkAfterSalesReasonObj, row.applyReason)!, icon: false };
  }
  if (num(row.declareStatus) === 5) return { text: '延迟推送', icon: false };
  if (abnormal === 0 && num(row.tradeType) === 2202 && num(row.status) === 11) {
    return { text: '仓库备货中', icon: false };
  }
  if (abnormal === 0 && has(dicts.orderStatusObj, row.status)) {
    return {
      text: lookupName(dicts.orderStatusObj, row.status)!,
      icon: num(row.status) === -3 && source === 5,
    };
  }
  if (
    source !== 4 &&
    abnormal !== 0 &&
    returnsType === 0 &&
    has(dicts.abnormalReasonFenxiaoObj, row.applyReason)
  ) {
    return { text: lookupName(dicts.abnormalReasonFenxiaoObj, row.applyReason)!, icon: false, oneLine: true };
  }
  if (
    source === 4 &&
    abnormal !== 0 &&
    returnsType === 0 &&
    has(dicts.tkAbnormalReasonObj, row.applyReason)
  ) {
    return { text: lookupName(dicts.tkAbnormalReasonObj, row.applyReason)!, icon: false, oneLine: true };
  }
  if (abnormal !== 0 && returnsType === 1) {
    const text = afterSaleText(row.abnormalStatus) ?? lookupName(dicts.afterSalesObj, row.orderState) ?? '';
    return { text, icon: source === 5 };
  }
  return null;
}

/** "共计 2 件     实付：¥87.50（含运费¥10元，优惠 -¥12.5）" */
export function totalsLine(row: OrderRow): string {
  const discount = num(row.preferential) > 0 ? `，优惠 -¥${row.preferential}` : '';
  return `共计 ${row.goodsNum} 件     实付：¥${payText(row)}（含运费¥${row.shippingAmount ?? 0}元${discount}）`;
}

export type ListAction =
  | 'cancel'
  | 'logistics'
  | 'applyAfterSale'
  | 'afterSaleDetail'
  | 'cancelAfterSale'
  | 'refund'
  | 'declaredPay'
  | 'pay'
  | 'receive'
  | 'completeDocuments'
  // Shop orders only
  | 'scan'
  | 'realName'
  | 'contactService';

export interface ListButton {
  action: ListAction;
  label: string;
  primary?: boolean;
}

/** The declared-order pay label, by the brand's self-payment switch and the payer choice. */
export function declaredPayLabel(flag: unknown, isSelfPay: boolean): string {
  if (!isSelfPay) return '查看付款码';
  if (flag === '0' || flag === 0) return '本人支付';
  return flag === undefined || flag === null || flag === '' ? '付款' : '查看付款码';
}

const detailLabel = (row: OrderRow) =>
  num(row.abnormalStatus) === 9 || num(row.state) === 9 ? '立即寄回' : '售后详情';

/** The buttons of a list card: the first group, then the second. */
export function listButtons(
  row: OrderRow,
  tab: { isAfterSale: boolean; isAbnormal: boolean },
  isSelfPay: boolean,
): { first: ListButton[]; second: ListButton[] } {
  const status = num(row.status);
  const abnormal = num(row.abnormal);
  const customer = whole(row.orderSource) === 18;
  const source = num(row.abnormalSource);
  const first: ListButton[] = [];
  if (status !== 8) {
    const unpaid = status === 0 && abnormal === 0 && !customer;
    if (unpaid) first.push({ action: 'cancel', label: '取消订单' });
    if (status === 5 || status === 7) first.push({ action: 'logistics', label: '查看物流' });
    if (status === 5 && abnormal === 0 && num(row.canApplyAfterSales) === 1) {
      first.push({ action: 'applyAfterSale', label: '申请售后' });
    }
    // On "售后" the second group carries this button: one is enough.
    const showsDetail = num(row.returnsOrderType) === 1 || num(row.isShowReturnOrderDetail) === 1;
    if (showsDetail && !tab.isAfterSale) first.push({ action: 'afterSaleDetail', label: detailLabel(row) });
    if (!tab.isAfterSale && num(row.abnormalStatus) === 0 && abnormal > 0 && (source === 1 || source === 5)) {
      first.push({ action: 'cancelAfterSale', label: '取消售后' });
    }
    if (status === 2 && num(row.canApplyAfterSales) === 1)
      first.push({ action: 'refund', label: '申请退款' });
    if (unpaid && num(row.buyType) === 2) {
      first.push({ action: 'declaredPay', label: declaredPayLabel(row.flag, isSelfPay), primary: true });
    }
    if (unpaid && num(row.buyType) !== 2 && payCents(row) > 0) {
      first.push({ action: 'pay', label: '立即支付', primary: true });
    }
    if (status === 5 && abnormal === 0) first.push({ action: 'receive', label: '确认收货', primary: true });
  }
  const second: ListButton[] = [];
  if (abnormal > 0 || tab.isAbnormal || tab.isAfterSale) {
    if (num(row.returnsOrderType) === 1 && num(row.abnormalStatus) === 1) {
      second.push({ action: 'completeDocuments', label: '补全资料' });
    }
    if (tab.isAfterSale) second.push({ action: 'afterSaleDetail', label: detailLabel(row) });
    if (tab.isAfterSale && num(row.abnormalStatus) === 0 && abnormal > 0 && (source === 1 || source === 5)) {
      second.push({ action: 'cancelAfterSale', label: '取消售后' });
    }
  }
  return { first, second };
}

/** The red band of the order detail; null draws none. */
export function detailBand(
  record: OrderRow,
  dicts: Pick<Dictionaries, 'orderStatusObj' | 'abnormalReasonFenxiaoObj' | 'tkAbnormalReasonObj'>,
): string | null {
  if (!dicts.orderStatusObj || !dicts.abnormalReasonFenxiaoObj) return null;
  const abnormal = num(record.abnormal);
  if (num(record.declareStatus) === 5) return '延迟推送';
  if (abnormal === 0) {
    if (num(record.tradeType) === 2202 && num(record.status) === 11) return '仓库备货中';
    return lookupName(dicts.orderStatusObj, record.status) ?? '';
  }
  if (num(record.returnsOrderType) === 0) {
    const dictionary =
      num(record.abnormalSource) === 4 ? dicts.tkAbnormalReasonObj : dicts.abnormalReasonFenxiaoObj;
    return lookupName(dictionary, record.applyReason) ?? '';
  }
  if (num(record.returnsOrderType) === 1) {
    return afterSaleText(record.abnormalStatus) ?? lookupName(dicts.orderStatusObj, record.status) ?? null;
  }
  return null;
}

export type DetailAction =
  'sendBack' | 'cancel' | 'declaredPay' | 'pay' | 'receive' | 'logistics' | 'cancelAfterSale' | 'realName';

export interface DetailButton {
  action: DetailAction;
  label: string;
  primary: boolean;
}

/**
 * The detail's button bar. A deadline that has passed hides the declared order's pay button; the
 * ordinary one stays, and the server decides whether the order can still be paid.
 */
export function detailButtons(
  record: OrderRow,
  options: { routeStatus?: unknown; isEnded: boolean; isSelfPay: boolean; paymentMyselfFlag?: unknown },
): DetailButton[] {
  const status = num(record.status);
  const abnormal = num(record.abnormal);
  const customer = whole(record.orderSource) === 18;
  const buttons: DetailButton[] = [];
  const add = (action: DetailAction, label: string, primary: boolean) =>
    buttons.push({ action, label, primary });
  if (num(record.abnormalStatus) === 9 || (options.routeStatus === 'afterSale' && num(record.state) === 9)) {
    add('sendBack', '立即寄回', true);
  }
  if (status === 0 && !customer) add('cancel', '取消订单', false);
  if (status === 0 && num(record.buyType) === 2 && !customer && !options.isEnded) {
    add('declaredPay', declaredPayLabel(options.paymentMyselfFlag, options.isSelfPay), true);
  }
  if (status === 0 && num(record.buyType) !== 2 && !customer) add('pay', '立即支付', true);
  if (status === 5 && abnormal === 0) add('receive', '确认收货', true);
  const followable = [5, 7, -3, -5].includes(status) || num(record.abnormalStatus) === 6;
  if (followable && Array.isArray(record.ships) && record.ships.length > 0)
    add('logistics', '查看物流', false);
  if (abnormal > 0 && num(record.returnsOrderType) === 1 && num(record.abnormalStatus) === 0) {
    add('cancelAfterSale', '取消售后', false);
  }
  if (num(record.needIDCardPhoto) === 1 && status === 2) add('realName', '完善信息', true);
  return buttons;
}

/**
 * Picker entries of a dictionary: whole-number codes first in rising order, then the rest as filed.
 * Null when the document is no dictionary (a failure envelope, an HTML page): it counts as not loaded.
 */
export function dictionaryEntries(document: unknown): { label: string; value: string }[] | null {
  const dictionary = configDocuments.dictionary(document);
  if (!dictionary) return null;
  const entries = dictionary.map((entry) => ({ label: entry.name, value: String(entry.code) }));
  const isWhole = (value: string) => /^-?\d+$/.test(value);
  const numbered = entries
    .filter((entry) => isWhole(entry.value))
    .sort((a, b) => Number(a.value) - Number(b.value));
  return [...numbered, ...entries.filter((entry) => !isWhole(entry.value))];
}
