/*
 * Checks which page a drag ends on, including the limits at both ends.
 */
import pageAfterDrag from './pageAfterDrag';

describe('the page a mouse drag ends on', () => {
  it.each([
    ['a drag to the left turns to the next page', 1, -100, 2],
    ['a drag to the right turns back', 1, 100, 0],
    ['a short drag stays', 1, -40, 1],
    ['a long drag turns one page only', 0, -900, 1],
    ['the last page does not turn past the end', 3, -200, 3],
    ['the first page does not turn before the start', 0, 200, 0],
  ])('%s', (_case, startPage, dx, expected) => {
    // A fifth of 480 is 96, so the 60 px cap applies: -100 turns, -40 stays.
    expect(pageAfterDrag(startPage, dx, 480, 4)).toBe(expected);
  });

  it('a narrow page turns at a fifth of its width', () => {
    // A fifth of 150 is 30, below the cap.
    expect(pageAfterDrag(0, -30, 150, 4)).toBe(1);
    expect(pageAfterDrag(0, -29, 150, 4)).toBe(0);
  });
});
