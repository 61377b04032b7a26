// A drag past a fifth of the page (or 60 px) turns the page, as a swipe does on a phone.
const TURN_SHARE = 0.2;
const TURN_MAX = 60;

/** The page a drag of `dx` pixels (positive: the mouse moved right) ends on. */
export function pageAfterDrag(startPage: number, dx: number, pageWidth: number, pageCount: number) {
  const turn = Math.min(pageWidth * TURN_SHARE, TURN_MAX);
  let page = startPage;
  if (dx <= -turn) page += 1;
  else if (dx >= turn) page -= 1;
  return Math.max(0, Math.min(pageCount - 1, page));
}

export default pageAfterDrag;
