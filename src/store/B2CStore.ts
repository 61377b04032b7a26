import { makeAutoObservable, observable } from 'mobx';

import type { BrowseRecordRow, ShopUser } from '../api/types';

export default class B2CStore {
  /** The shop detail record as the server sends it; empty until loaded. */
  B2CShopDetail: Record<string, any> = {};

  // The shop's users and its goods ranked by views, with their totals, kept for the data screens.
  totalUserCount = 0;
  userList: ShopUser[] = [];
  userListTotalCount = 0;
  browseRecordList: BrowseRecordRow[] = [];
  browseRecordListTotalCount = 0;

  constructor() {
    // The data lists are stored as the server sent them and only ever replaced whole.
    makeAutoObservable(this, { userList: observable.ref, browseRecordList: observable.ref });
  }

  setB2CShopDetail(record: Record<string, any>) {
    this.B2CShopDetail = record;
  }

  setTotalUserCount(count: number) {
    this.totalUserCount = count;
  }

  /** A first page replaces the rows; a later one is appended as it came, repeats and all. */
  setUserList(rows: ShopUser[], replace: boolean) {
    this.userList = replace ? rows : [...this.userList, ...rows];
  }

  setUserListTotalCount(count: number) {
    this.userListTotalCount = count;
  }

  setBrowseRecord(rows: BrowseRecordRow[], replace: boolean) {
    this.browseRecordList = replace ? rows : [...this.browseRecordList, ...rows];
  }

  setBrowseRecordListTotalCount(count: number) {
    this.browseRecordListTotalCount = count;
  }
}
