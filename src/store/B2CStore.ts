import { makeAutoObservable } from 'mobx';

/** A row of the shop-goods lists as the server sends it, plus the batch-mode choice flag. */
export type B2CGoodsRow = Record<string, any> & { isSelect?: boolean };

/** A first-level goods category: `id` goes back as `catId`, `name` is shown. */
export interface B2CCategory {
  id: number | string;
  name: string;
  [key: string]: any;
}

/**
 * What the micro-shop screens share. It loads nothing itself: screens load and store through the
 * actions. Nothing is kept on the device; a root-store reset gives a fresh instance.
 */
export default class B2CStore {
  totalUserCount = 0;
  userListTotalCount = 0;
  browseRecordListTotalCount = 0;
  cateList: B2CCategory[] = [];
  userList: Record<string, any>[] = [];
  browseRecordList: Record<string, any>[] = [];
  /** The rows of whichever goods screen is showing; that screen empties it before it is drawn. */
  B2CGoodsList: B2CGoodsRow[] = [];
  /** The shop detail record as the server sends it; an empty object means not loaded yet. */
  B2CShopDetail: Record<string, any> = {};

  constructor() {
    makeAutoObservable(this);
  }

  setTotalUserCount(count: number) {
    this.totalUserCount = count;
  }

  setUserListTotalCount(count: number) {
    this.userListTotalCount = count;
  }

  setBrowseRecordListTotalCount(count: number) {
    this.browseRecordListTotalCount = count;
  }

  /** Page 1 replaces the rows; a further page is appended as received, repeats included. */
  setUserList(rows: Record<string, any>[], replace: boolean) {
    this.userList = replace ? [...rows] : [...this.userList, ...rows];
  }

  setBrowseRecord(rows: Record<string, any>[], replace: boolean) {
    this.browseRecordList = replace ? [...rows] : [...this.browseRecordList, ...rows];
  }

  setCateList(list: B2CCategory[]) {
    this.cateList = list;
  }

  setB2CGoodsList(list: B2CGoodsRow[]) {
    this.B2CGoodsList = list;
  }

  setB2CShopDetail(record: Record<string, any>) {
    this.B2CShopDetail = record;
  }
}
