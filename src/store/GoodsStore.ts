import { makeAutoObservable } from 'mobx';

// Shared state of the goods results; its fields come with that screen.
export default class GoodsStore {
  constructor() {
    makeAutoObservable(this);
  }
}
