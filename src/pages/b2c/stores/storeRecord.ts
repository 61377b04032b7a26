import type { PickUpStore } from '../../../api/types';
import { text } from '../shared/records';

export type StoreRecord = Partial<PickUpStore> & Record<string, unknown>;

/** The nine fields a new store starts with, all empty. */
export const EMPTY_STORE: StoreRecord = {
  address: '',
  mobile: '',
  province: '',
  city: '',
  region: '',
  provinceId: '',
  cityId: '',
  regionId: '',
  storeName: '',
};

/** The text of the first gap "保存" finds, in this order, or null for a whole record. */
export function storeGap(store: StoreRecord): string | null {
  if (!text(store.storeName)) return '清输入门店名称';
  if (!text(store.mobile)) return '清输入门电话';
  if (!text(store.region)) return '清输入省市区';
  if (!text(store.address)) return '清输入门店地址';
  return null;
}

/** A card's address line: province, city, district and street joined by "-". */
export function addressLine(store: StoreRecord): string {
  return [store.province, store.city, store.region, store.address].map(text).join('-');
}

/** The form's region: the three names joined by " - ", once a province is set. */
export function regionLine(store: StoreRecord): string | null {
  if (!text(store.provinceId)) return null;
  return [store.province, store.city, store.region].map(text).join(' - ');
}
