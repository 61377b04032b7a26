import type { CartLine } from '../../../store/CartStore';
import { scale } from '../../../utils/scale';
import { LINE_HEIGHT } from './CartLineRow';

/** The purchase list's items: the valid lines, then the invalid group's head and its lines. */
export type CartListItem = { kind: 'line'; line: CartLine; valid: boolean } | { kind: 'invalidHead' };

/** The gap above the invalid group's head, and the head's own height. */
export const INVALID_HEAD_GAP = scale(20);
export const INVALID_HEAD_BOX = scale(76);
const INVALID_HEAD_HEIGHT = INVALID_HEAD_GAP + INVALID_HEAD_BOX;

/**
 * Where an item lies, for `getItemLayout`: lines have one height, and the only other item, the
 * invalid group's head, comes after every valid line and before every invalid one.
 */
export function cartItemLayout(items: ArrayLike<CartListItem> | null | undefined, index: number) {
  const item = items?.[index];
  const afterHead = item?.kind === 'line' && !item.valid;
  return {
    length: item?.kind === 'invalidHead' ? INVALID_HEAD_HEIGHT : LINE_HEIGHT,
    offset: afterHead ? (index - 1) * LINE_HEIGHT + INVALID_HEAD_HEIGHT : index * LINE_HEIGHT,
    index,
  };
}
