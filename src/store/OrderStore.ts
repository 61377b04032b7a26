import { makeAutoObservable, runInAction } from 'mobx';

import api from '../api/api';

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

  /** Reloads the counts from the server; a refused or failed request keeps the old ones. */
  async setOrderCount() {
    const reply = await api.getOrderCount();
    if (reply?.success) {
      runInAction(() => {
        this.orderCount = reply.data;
      });
    }
  }
}
