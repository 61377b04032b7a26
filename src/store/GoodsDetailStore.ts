import { makeAutoObservable } from 'mobx';

// Shared state of the goods detail; its fields come with that screen.
export default class GoodsDetailStore {
  constructor() {
    makeAutoObservable(this);
  }
}
