import { makeAutoObservable } from 'mobx';

// Selection state of the spec pop-up; its fields come with the pop-up.
export default class GoodsSpecPopStore {
  constructor() {
    makeAutoObservable(this);
  }
}
