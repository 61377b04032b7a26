import { makeAutoObservable } from 'mobx';

export interface OrderCount {
  toPay: number;
  toShip: number;
  toAccept: number;
  abnormal: number;
}

export default class OrderStore {
  /** The member's order counts; null until first loaded. */
  orderCount: OrderCount | null = null;

  constructor() {
    makeAutoObservable(this);
  }
}
