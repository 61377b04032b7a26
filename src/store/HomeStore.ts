import { makeAutoObservable } from 'mobx';

// Shared state of the home tab; its screens add their fields here.
export default class HomeStore {
  constructor() {
    makeAutoObservable(this);
  }
}
