import { makeAutoObservable } from 'mobx';

/** The wallet account record of `getFund`; the server sends further fields. */
export interface AccountInfo {
  balance?: number;
  frozenAmount?: number;
  uname?: string;
  avatar?: string;
  [field: string]: unknown;
}

export interface MemberManager {
  managerName?: string;
  managerPhone?: string;
  [field: string]: unknown;
}

export default class MyCenterStore {
  memberManager: MemberManager = {};
  /** The bound Alipay account and its holder. */
  payAccount = '';
  realName = '';
  noticeList: any[] = [];
  accountInfo: AccountInfo | null = null;
  /** Coupon counts by type, as `getBonusCount` sends them. */
  bonusCountInfo: Record<string, any> | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setMemberManager(record: MemberManager) {
    this.memberManager = record;
  }

  setPayAccount(record: { payAccount?: string; realName?: string }) {
    this.payAccount = record.payAccount as string;
    this.realName = record.realName as string;
  }

  setNoticeList(list: any[]) {
    this.noticeList = list;
  }

  setAccountInfo(record: AccountInfo | null) {
    this.accountInfo = record;
  }

  setBonusCountInfo(record: Record<string, any> | null) {
    this.bonusCountInfo = record;
  }
}
