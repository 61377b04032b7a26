/** What a horizontal pager hands over so that a mouse can page it. */
export interface PagerHandle {
  /** The pager's scroll view (its ref). */
  scrollView: unknown;
  /** Width of one page, read at each drag. */
  pageWidth(): number;
  pageCount(): number;
}

export interface MousePaging {
  /**
   * Lets a mouse drag page the pager as a finger swipe does; a click that ended a drag does not
   * reach the page under it. Returns the detach function.
   */
  attach(pager: PagerHandle): () => void;
}
