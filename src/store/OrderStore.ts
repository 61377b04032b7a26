import { makeAutoObservable, runInAction } from 'mobx';

import api from '../api/api';
import type { DictionaryDocument, OrderCount } from '../api/types';

export type { OrderCount } from '../api/types';

/** A dictionary file (or the carrier file): code written in decimal to `{code, name}`. */
export type OrderDictionary = DictionaryDocument;

/**
 * The name under a row's code: the code is read as a number, so "05", 5 and "5" meet the same
 * entry and 0 or -3 are codes like any other. A missing dictionary or entry gives undefined.
 */
export function lookupName(
  dictionary: OrderDictionary | null | undefined,
  code: unknown,
): string | undefined {
  if (!dictionary || code === null || code === undefined || code === '') return undefined;
  const key = Number(code);
  if (Number.isNaN(key)) return undefined;
  return dictionary[String(key)]?.name;
}

/** Whether a dictionary field is still to be loaded (a failed read may leave an empty value). */
export function isDictionaryEmpty(dictionary: unknown): boolean {
  return !dictionary || typeof dictionary !== 'object' || Object.keys(dictionary).length === 0;
}

export default class OrderStore {
  orderStatusObj: OrderDictionary | null = null;
  afterSalesReasonObj: OrderDictionary | null = null;
  tkAfterSalesReasonObj: OrderDictionary | null = null;
  abnormalReasonFenxiaoObj: OrderDictionary | null = null;
  tkAbnormalReasonObj: OrderDictionary | null = null;
  afterSalesObj: OrderDictionary | null = null;
  companyJson: OrderDictionary | null = null;
  /** The member's order counts; null until first loaded. */
  orderCount: OrderCount | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setOrderStatusObj(dictionary: OrderDictionary | null) {
    this.orderStatusObj = dictionary;
  }

  setAfterSalesReasonObj(dictionary: OrderDictionary | null) {
    this.afterSalesReasonObj = dictionary;
  }

  setTkAfterSalesReasonObj(dictionary: OrderDictionary | null) {
    this.tkAfterSalesReasonObj = dictionary;
  }

  setAbnormalReasonFenxiao(dictionary: OrderDictionary | null) {
    this.abnormalReasonFenxiaoObj = dictionary;
  }

  setTkAbnormalReason(dictionary: OrderDictionary | null) {
    this.tkAbnormalReasonObj = dictionary;
  }

  setAfterSalesObj(dictionary: OrderDictionary | null) {
    this.afterSalesObj = dictionary;
  }

  setCompanyJson(dictionary: OrderDictionary | null) {
    this.companyJson = dictionary;
  }

  /** Reloads the counts from the server; a refused or failed request keeps the old ones. */
  async setOrderCount() {
    try {
      const reply = await api.getOrderCount();
      if (reply?.success) {
        runInAction(() => {
          this.orderCount = reply.data;
        });
      }
    } catch {
      // A transport failure keeps the counts; the badges are not worth a second toast.
    }
  }
}
