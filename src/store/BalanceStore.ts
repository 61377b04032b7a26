import { makeAutoObservable } from 'mobx';

export default class BalanceStore {
  /** The order confirmation's reply asks for the consignee's ID number. */
  needIDCard = false;

  constructor() {
    makeAutoObservable(this);
  }
}
