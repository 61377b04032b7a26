import { makeAutoObservable } from 'mobx';

import type { DictionaryDocument } from '../api/types';
import isRecord from '../utils/isRecord';

type Id = number | string;
export type EditorMode = 'add' | 'plan' | 'edit';

/** The three design pictures of an activity page. */
export interface ActivityPictures {
  activityImg: string;
  backgroundImg: string;
  titleImg: string;
}

/** A template of the template file. */
export interface ActivityTemplate extends Partial<ActivityPictures> {
  id?: Id;
  title?: string;
  sort?: number | string;
  [field: string]: unknown;
}

export interface PickUpStoreRow {
  id: Id;
  storeName?: string;
  address?: string;
  mobile?: string;
  [field: string]: unknown;
}

export interface ActivityShop {
  headPortrait?: string;
  shopName?: string;
  memberB2CAddress?: PickUpStoreRow[];
  [field: string]: unknown;
}

export interface WayEntry {
  code: string;
  name: string;
  sort?: number | string;
  disabled?: boolean;
}

/** An activity or a scheme copy as the server returns it. */
export interface ActivityRecord {
  id?: Id;
  goodsId?: Id;
  orderCount?: number;
  salePrice?: number | string;
  activityStock?: number | string;
  addressIds?: Id[] | string;
  detialImgs?: string;
  activityStartTime?: string;
  activityEndTime?: string;
  b2cActivityConfigParamsDto?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The form fields; a loaded record adds its own carried fields. */
export interface ActivityParams {
  activityTitle: string;
  mainImgs: string;
  name: string;
  originalPrice: string;
  activityPrice: string;
  activityStock: string;
  activityStartTime: string;
  activityEndTime: string;
  activityPlayIntroductionLabel: string;
  activityRule: string;
  activityGoodsLabel: string;
  describe: string;
  paymentWay: string;
  receiveWay: string;
  activityAddressLabel: string;
  isDisplay: number;
  [carried: string]: unknown;
}

export const DEFAULT_LABELS = {
  activityPlayIntroductionLabel: '玩法介绍',
  activityGoodsLabel: '商品描述',
  activityAddressLabel: '可至以下门店领取',
} as const;

const WEEK_MS = 604_800_000;

/** A local day as year, month and day joined by "-" without zero padding. */
export function dayText(moment: Date): string {
  return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}`;
}

/** The draft's first and last day for an editor opened at `now`. */
export function defaultDates(now: Date = new Date()) {
  return {
    activityStartTime: dayText(now),
    activityEndTime: dayText(new Date(now.getTime() + WEEK_MS)),
  };
}

function initialParams(now: Date): ActivityParams {
  return {
    activityTitle: '',
    mainImgs: '',
    name: '',
    originalPrice: '',
    activityPrice: '',
    activityStock: '',
    ...defaultDates(now),
    activityPlayIntroductionLabel: DEFAULT_LABELS.activityPlayIntroductionLabel,
    activityRule: '',
    activityGoodsLabel: DEFAULT_LABELS.activityGoodsLabel,
    describe: '',
    paymentWay: '0',
    receiveWay: '0',
    activityAddressLabel: DEFAULT_LABELS.activityAddressLabel,
    isDisplay: 1,
  };
}

const emptyPictures = (): ActivityPictures => ({ activityImg: '', backgroundImg: '', titleImg: '' });

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function picturesOf(source: Record<string, unknown> | null | undefined): ActivityPictures {
  return {
    activityImg: text(source?.activityImg),
    backgroundImg: text(source?.backgroundImg),
    titleImg: text(source?.titleImg),
  };
}

function sortValue(entry: { sort?: unknown }): number {
  const value = parseInt(text(entry.sort), 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Entries ordered by the integer value of `sort`, highest first; a missing one counts as 0. */
export function bySortDescending<T extends { sort?: unknown }>(entries: T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => sortValue(b.entry) - sortValue(a.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The payment ways of their dictionary, highest `sort` first; an entry without a code is left out. */
export function paymentWays(dictionary: DictionaryDocument | null | undefined): WayEntry[] {
  const entries: Record<string, unknown>[] = isRecord(dictionary)
    ? Object.values(dictionary as Record<string, unknown>).filter(
        (entry): entry is Record<string, unknown> =>
          isRecord(entry) && entry.code !== undefined && entry.code !== null,
      )
    : [];
  return bySortDescending(entries).map((entry) => ({
    code: String(entry.code),
    name: text(entry.name),
    sort: entry.sort as WayEntry['sort'],
  }));
}

function storeIds(stores: PickUpStoreRow[]): Id[] {
  return stores.map((store) => store.id);
}

function idList(value: unknown): Id[] {
  if (Array.isArray(value)) return value.filter((id) => id !== null && id !== undefined && id !== '');
  return text(value)
    .split(',')
    .filter((id) => id !== '');
}

const labelOr = (value: unknown, fallback: string) => (text(value) === '' ? fallback : text(value));

/** The date part of a server time ("2024-03-01 00:00:00" -> "2024-03-01"). */
const datePart = (value: unknown) => text(value).split(' ')[0];

// The draft of the activity editor; `resetItem('Custom')` starts a fresh one when the editor closes.
export default class CustomStore {
  type: EditorMode = 'add';
  baseInfoDefault: Record<string, unknown> = {};
  baseInfo: ActivityPictures = emptyPictures();
  paymentWayList: WayEntry[] = [];
  receiveWayList: WayEntry[] = [{ code: '0', name: '到店核销' }];
  params: ActivityParams;
  detialImgs: string[] = [];
  shopInfo: ActivityShop = {};
  memberB2CAddress: PickUpStoreRow[] = [];
  addressIds: Id[] = [];
  activityInfo: ActivityRecord = {};
  partake = false;

  constructor(now: Date = new Date()) {
    this.params = initialParams(now);
    makeAutoObservable(this);
  }

  /** The editor's mode, set when it opens. */
  setType(type: EditorMode) {
    this.type = type;
  }

  /** An editor opened on a later day than the draft was made starts from that day. */
  resetDates(now: Date = new Date()) {
    Object.assign(this.params, defaultDates(now));
  }

  getBaseInfo(template: ActivityTemplate) {
    this.baseInfoDefault = { ...template };
    this.baseInfo = picturesOf(template);
  }

  setShopInfo(shop: ActivityShop) {
    const stores = Array.isArray(shop?.memberB2CAddress)
      ? shop.memberB2CAddress.filter(
          (store) => isRecord(store) && store.id !== undefined && store.id !== null,
        )
      : [];
    this.shopInfo = { ...shop };
    this.memberB2CAddress = stores;
    if (this.type !== 'edit') this.addressIds = storeIds(stores);
  }

  setActivityInfo(record: ActivityRecord) {
    this.activityInfo = record;
    if (this.type !== 'plan' && this.type !== 'edit') return;
    const config = isRecord(record.b2cActivityConfigParamsDto) ? record.b2cActivityConfigParamsDto : {};
    this.baseInfo = picturesOf(config);
    this.baseInfoDefault = { ...this.baseInfo };
    const params = this.params;
    for (const field of [
      'category',
      'activityTitle',
      'mainImgs',
      'name',
      'describe',
      'status',
      'type',
      'productNum',
      'batchNo',
      'headPortrait',
      'shopName',
    ]) {
      // An absent carried field leaves the body's fixed value in place.
      if (record[field] !== undefined) params[field] = record[field];
    }
    params.activityTitle = text(record.activityTitle);
    params.mainImgs = text(record.mainImgs);
    params.name = text(record.name);
    params.describe = text(record.describe);
    for (const field of ['activityStock', 'activityPrice', 'originalPrice', 'paymentWay', 'receiveWay']) {
      params[field] = text(record[field]);
    }
    params.titleImg = text(config.titleImg);
    params.activityRule = text(config.activityRule);
    for (const [field, fallback] of Object.entries(DEFAULT_LABELS)) {
      params[field] = labelOr(config[field], fallback);
    }
    params.isDisplay = this.type === 'plan' ? 1 : Number(record.isDisplay) === 0 ? 0 : 1;
    if (this.addressIds.length === 0) this.addressIds = idList(record.addressIds);
    this.detialImgs = idList(record.detialImgs).map(String);
    if (text(record.activityStartTime) !== '') params.activityStartTime = datePart(record.activityStartTime);
    if (text(record.activityEndTime) !== '') params.activityEndTime = datePart(record.activityEndTime);
    if (Number(record.orderCount) > 0) this.partake = true;
  }

  getPaymentWayList(dictionary: DictionaryDocument | null | undefined) {
    this.paymentWayList = paymentWays(dictionary);
  }

  /** A form field as typed or picked. */
  setParam<K extends keyof ActivityParams>(field: K, value: ActivityParams[K]) {
    this.params[field] = value;
  }

  /** Typing the title: the goods name follows it while it is empty or still the same text. */
  setTitle(value: string) {
    if (this.params.name === '' || this.params.name === this.params.activityTitle) this.params.name = value;
    this.params.activityTitle = value;
  }

  setActivityImg(url: string) {
    this.baseInfo.activityImg = url;
  }

  /** Choosing or leaving a store; the only chosen store stays chosen. */
  toggleStore(id: Id) {
    const at = this.addressIds.findIndex((chosen) => String(chosen) === String(id));
    if (at < 0) {
      this.addressIds.push(id);
    } else if (this.addressIds.length > 1) {
      this.addressIds.splice(at, 1);
    }
  }

  setPaymentWay(code: string) {
    if (this.partake) return;
    if (code === '0') this.params.receiveWay = '0';
    this.params.paymentWay = code;
  }

  setReceiveWay(code: string) {
    const entry = this.receiveWayList.find((way) => way.code === code);
    if (!entry || entry.disabled) return;
    this.params.receiveWay = code;
  }

  /** While there are participants the stock may only grow: below the loaded stock it goes back. */
  keepStockLock() {
    if (!this.partake) return;
    const loaded = Number(this.activityInfo.activityStock) || 0;
    const typed = Number(this.params.activityStock) || 0;
    if (typed < loaded) this.params.activityStock = text(this.activityInfo.activityStock);
  }

  addDetailImg(url: string) {
    if (this.detialImgs.length < 9) this.detialImgs.push(url);
  }

  replaceDetailImg(index: number, url: string) {
    if (index >= 0 && index < this.detialImgs.length) this.detialImgs[index] = url;
  }

  /** Swaps a picture with its neighbour (`by` -1 up, +1 down). */
  moveDetailImg(index: number, by: -1 | 1) {
    const other = index + by;
    if (index < 0 || other < 0 || other >= this.detialImgs.length) return;
    const list = this.detialImgs;
    [list[index], list[other]] = [list[other], list[index]];
  }

  removeDetailImg(index: number) {
    if (index >= 0 && index < this.detialImgs.length) this.detialImgs.splice(index, 1);
  }
}
