import { makeAutoObservable } from 'mobx';

export interface CartTabNum {
  /** All lines. */
  num: number;
  /** Cross-border lines. */
  num1: number;
  /** General-trade lines. */
  num2: number;
}

export default class CartStore {
  tabNum: CartTabNum = { num: 0, num1: 0, num2: 0 };
  /** Total shown by the floating cart buttons. */
  cartTotalNum = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** Keeps the three counts of a count reply's `data`. */
  setTabNum(data: CartTabNum) {
    this.tabNum = { num: data.num, num1: data.num1, num2: data.num2 };
  }

  setCartCount(num: number) {
    this.cartTotalNum = num;
  }
}
