import { makeAutoObservable } from 'mobx';

// State of the activity preview; its fields come with the preview.
export default class CustomPreviewStore {
  constructor() {
    makeAutoObservable(this);
  }
}
