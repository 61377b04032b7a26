/*
 * Lists the attached pagers in order; detaching removes every entry of that same pager object, and
 * `reset` empties the list.
 */
import type { MousePaging, PagerHandle } from './types';

class FakeMousePaging implements MousePaging {
  attached: PagerHandle[] = [];

  attach(pager: PagerHandle) {
    this.attached.push(pager);
    return () => {
      this.attached = this.attached.filter((entry) => entry !== pager);
    };
  }
  reset() {
    this.attached = [];
  }
}

const mousePaging = new FakeMousePaging();
export default mousePaging;
