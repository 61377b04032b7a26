import { makeAutoObservable } from 'mobx';

// The activity draft of the activity editor; its fields come with the editor.
export default class CustomStore {
  constructor() {
    makeAutoObservable(this);
  }
}
