import { makeAutoObservable } from 'mobx';

export default class PosterStore {
  /** The goods picker's search word; empty means no search. Screens assign it directly. */
  KeyWord = '';

  constructor() {
    makeAutoObservable(this);
  }
}
