import { makeAutoObservable } from 'mobx';

type Id = number | string;

/** A poster's goods: an entry of `goodsInfos`, or a goods row the picker added. */
export interface PosterGoods {
  goodsId: Id;
  name?: string;
  small?: string;
  price?: number | string;
  tradeType?: string | number;
  /** The promotional tag on this poster, at most 6 characters. */
  label?: string;
  sort?: number;
  /** The member's earning on one sale (picker rows only). */
  commission?: number | string;
  [field: string]: unknown;
}

/** A template, or a member poster (then with `parentId`, `label`, dates, `layoutType`, `goodsInfos`). */
export interface PosterRecord {
  id?: Id;
  name?: string;
  banner?: string;
  bgColor?: string;
  inlineBgImg?: string;
  palaceBgImg?: string;
  parentId?: Id;
  label?: string;
  beginTime?: string;
  endTime?: string;
  layoutType?: number | boolean;
  goodsInfos?: PosterGoods[];
  createTime?: string;
  [field: string]: unknown;
}

/** What the editor changes; after a member poster is opened, that whole record. */
export interface PostParams {
  label: string;
  beginTime: string;
  endTime: string;
  /** true or 1: the grid; false or 0: one goods a row. */
  layoutType: boolean | number;
  [field: string]: unknown;
}

export const newPostParams = (): PostParams => ({ label: '', beginTime: '', endTime: '', layoutType: true });

/** true or 1 (the grid) as 1, anything else as 0. */
export const layoutNumber = (layoutType: unknown) =>
  layoutType === true || Number(layoutType) === 1 ? 1 : 0;

// A server time "YYYY-MM-DD hh:mm:ss" keeps its date; the caller's object carries the cut too.
function cutDates<T extends { beginTime?: unknown; endTime?: unknown }>(record: T): T {
  for (const key of ['beginTime', 'endTime'] as const) {
    const value = record[key];
    (record as Record<string, unknown>)[key] =
      value === undefined || value === null || value === '' ? '' : String(value).split(' ')[0];
  }
  return record;
}

// The poster being worked on, handed between the poster screens; lives as long as the app.
export default class PosterStore {
  PostParams: PostParams = newPostParams();
  PosterInfo: PosterRecord = {};
  SelectedGoodsList: PosterGoods[] = [];
  /** The goods picker's search word; empty means no search. */
  KeyWord = '';
  /** The poster exists on the server: a save updates it. */
  isEdit = false;
  /** Started from a template (the preview's back arrow then returns to the templates). */
  isNew: boolean | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setPosterInfo(record: PosterRecord) {
    this.PosterInfo = cutDates(record);
  }

  setPostParams(params: PostParams | PosterRecord) {
    this.PostParams = cutDates(params) as PostParams;
  }

  /** A template starts a new poster: nothing of an earlier poster stays. */
  startFromTemplate(template: PosterRecord) {
    this.setPosterInfo({ ...template });
    this.setPostParams(newPostParams());
    this.SelectedGoodsList = [];
    this.isNew = true;
    this.isEdit = false;
  }

  /** A saved poster's detail: the editor parameters, the record and the goods, each a copy of its own. */
  openMemberPoster(record: PosterRecord) {
    const goods = Array.isArray(record.goodsInfos) ? record.goodsInfos.filter(isGoods) : [];
    this.setPostParams({ ...record, goodsInfos: goods.map((entry) => ({ ...entry })) });
    this.SelectedGoodsList = goods.map((entry) => ({ ...entry }));
    this.setPosterInfo({ ...record, goodsInfos: goods.map((entry) => ({ ...entry })) });
    this.isEdit = true;
  }

  // The editor and the picker change the working poster field by field.
  setParam<Key extends 'label' | 'beginTime' | 'endTime' | 'layoutType'>(key: Key, value: PostParams[Key]) {
    this.PostParams[key] = value;
  }

  setGoodsLabel(index: number, label: string) {
    const entry = this.SelectedGoodsList[index];
    if (entry) entry.label = label;
  }

  removeGoodsAt(index: number) {
    this.SelectedGoodsList.splice(index, 1);
  }

  /** Adds the goods, or takes the entry of the same goods out; the others keep their order. */
  toggleGoods(row: PosterGoods) {
    const at = this.SelectedGoodsList.findIndex((entry) => entry.goodsId === row.goodsId);
    if (at >= 0) this.SelectedGoodsList.splice(at, 1);
    else this.SelectedGoodsList.push({ ...row });
  }

  setKeyWord(word: string) {
    this.KeyWord = word;
  }

  setIsNew(value: boolean) {
    this.isNew = value;
  }

  /** After a first insert the poster exists: later saves update it. */
  savedAs(id: Id) {
    this.isEdit = true;
    this.PosterInfo = { ...this.PosterInfo, id };
  }
}

function isGoods(entry: unknown): entry is PosterGoods {
  return typeof entry === 'object' && entry !== null && 'goodsId' in entry;
}
