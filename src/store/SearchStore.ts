/*
 * Holds the search history, hot keywords and suggestions as observable lists; each setter swaps in
 * the caller's list whole, without trimming, sorting or removing duplicates.
 */
import { makeAutoObservable } from 'mobx';

export default class SearchStore {
  /** The search history, newest first. */
  keywordStorage: string[] = [];
  hotKeywords: any[] = [];
  suggestKeywordList: any[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setkeywordStorage(list: string[]) {
    this.keywordStorage = list;
  }

  setHotKeywords(list: any[]) {
    this.hotKeywords = list;
  }

  setSuggestKeywordList(list: any[]) {
    this.suggestKeywordList = list;
  }
}
