import { makeAutoObservable } from 'mobx';

// Shared state of the coupon screens; their fields come with those screens.
export default class CouponStore {
  constructor() {
    makeAutoObservable(this);
  }
}
