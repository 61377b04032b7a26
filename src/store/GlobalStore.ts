import { makeAutoObservable, observable } from 'mobx';

import type { MessageSummary } from '../api/types';

export type { MessageSummary } from '../api/types';

/** A dictionary entry turned into a pick-list row. */
export interface PickItem {
  label: string;
  value: string;
}

export default class GlobalStore {
  /** Message summaries per type, in ascending `sort`; callers sort before storing. */
  listSummary: MessageSummary[] = [];
  monthTurnover: PickItem[] | null = null;
  registChannel: PickItem[] | null = null;
  onlineManageType: PickItem[] | null = null;
  /** Despite the name: the member's whole verification record. */
  memberType: Record<string, any> | null = null;
  /** Provinces of the region tree, in the file's order. */
  addressInfoList: any[] = [];
  verifyInfo: Record<string, any> | null = null;

  constructor() {
    // The region tree is only ever replaced whole: no need to make its thousands of nodes observable.
    makeAutoObservable(this, { addressInfoList: observable.ref });
  }

  setListSummary(list: MessageSummary[]) {
    this.listSummary = list;
  }

  setMonthTurnover(list: PickItem[] | null) {
    this.monthTurnover = list;
  }

  setRegistChannel(list: PickItem[] | null) {
    this.registChannel = list;
  }

  setOnlineManageType(list: PickItem[] | null) {
    this.onlineManageType = list;
  }

  setMemberType(record: Record<string, any> | null) {
    this.memberType = record;
  }

  setAddressInfoList(list: any[]) {
    this.addressInfoList = list;
  }

  setVerifyInfo(record: Record<string, any> | null) {
    this.verifyInfo = record;
  }
}
