/*
 * Checks that `cartItemLayout` places purchase list items without gaps or overlaps. Each row is
 * laid out item by item, then compared with offsets written in line heights (`R`) and the head's
 * full height (`H`).
 */
import type { CartLine } from '../../../store/CartStore';
import { cartItemLayout, INVALID_HEAD_BOX, INVALID_HEAD_GAP, type CartListItem } from './cartListLayout';
import { LINE_HEIGHT } from './CartLineRow';

const line = { id: 1 } as CartLine;
const valid: CartListItem = { kind: 'line', line, valid: true };
const invalid: CartListItem = { kind: 'line', line, valid: false };
const head: CartListItem = { kind: 'invalidHead' };
const R = LINE_HEIGHT;
/**
 * The gap counts as part of the head: after two valid lines the head starts at 2R and the first
 * invalid line at 2R + H.
 */
const H = INVALID_HEAD_GAP + INVALID_HEAD_BOX;

// Each item starts where the one before it ends, with or without an invalid group.
test.each([
  ['valid lines only', [valid, valid, valid], [0, R, 2 * R]],
  [
    'valid lines, the head, invalid lines',
    [valid, valid, head, invalid, invalid],
    [0, R, 2 * R, 2 * R + H, 3 * R + H],
  ],
  ['only an invalid group', [head, invalid, invalid], [0, H, H + R]],
])('%s', (_case, items, offsets) => {
  const layouts = items.map((_item, index) => cartItemLayout(items, index));
  expect(layouts.map((layout) => layout.offset)).toEqual(offsets);
  layouts.slice(1).forEach((layout, at) => {
    expect(layout.offset).toBe(layouts[at].offset + layouts[at].length);
  });
  expect(layouts.map((layout) => layout.index)).toEqual(items.map((_item, index) => index));
});
