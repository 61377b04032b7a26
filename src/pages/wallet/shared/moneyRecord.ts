import isRecord from '../../../utils/isRecord';

/** One money record as the list and its detail read it. */
export interface MoneyRecord {
  bussinessName: string;
  statusName: string;
  creationTime: string;
  /** Yuan, signed as the server sends it. */
  amount: number | string;
  sn: string;
  [field: string]: unknown;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The rows of a reply that can be drawn; anything else in the list is dropped. */
export function moneyRecords(rows: unknown): MoneyRecord[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).map((row) => ({
    ...row,
    bussinessName: text(row.bussinessName),
    statusName: text(row.statusName),
    creationTime: text(row.creationTime),
    amount: typeof row.amount === 'number' || typeof row.amount === 'string' ? row.amount : '',
    sn: text(row.sn),
  }));
}

/** Record types in picker order, with the `businessType` each asks for. */
export const typeList = [
  { label: '全部', businessType: 0 },
  { label: '购买', businessType: 5 },
  { label: '分佣', businessType: 4 },
  { label: '充值', businessType: 1 },
  { label: '提现', businessType: 2 },
  { label: '退款', businessType: 3 },
] as const;

/** The type a route's `activeIndex` picks; anything but 1 to 5 is "全部". */
export function typeOfIndex(index: unknown): number {
  const value = Number(index);
  return Number.isInteger(value) && value > 0 && value < typeList.length ? value : 0;
}
