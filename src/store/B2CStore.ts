import { makeAutoObservable } from 'mobx';

export default class B2CStore {
  /** The shop detail record as the server sends it; empty until loaded. */
  B2CShopDetail: Record<string, any> = {};

  constructor() {
    makeAutoObservable(this);
  }

  setB2CShopDetail(record: Record<string, any>) {
    this.B2CShopDetail = record;
  }
}
