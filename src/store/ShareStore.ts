import { makeAutoObservable } from 'mobx';

// Shared state of the share screen; its fields come with that screen.
export default class ShareStore {
  constructor() {
    makeAutoObservable(this);
  }
}
