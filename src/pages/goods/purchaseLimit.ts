// The purchase limits a goods carries, as the spec pop-up and the purchase list's steppers test
// them: pieces against `min` / `max`, groups against `minGroup` / `maxGroup`.

export interface PurchaseLimits {
  min?: unknown;
  max?: unknown;
  minGroup?: unknown;
  maxGroup?: unknown;
  unit?: string;
}

// A limit that is absent, not a number, or 0 or less means none.
function limitOf(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The first limit that `num` groups of `productNum` pieces break, or an empty text. `side` 'low'
 * tests only the lower limits (a step down), 'high' only the upper ones (a step up).
 */
export function purchaseLimit(
  goods: PurchaseLimits,
  productNum: number,
  num: number,
  side: 'low' | 'high' | 'both' = 'both',
): string {
  const pieces = num * productNum;
  const unit = goods.unit ?? '';
  const [min, max, minGroup, maxGroup] = [goods.min, goods.max, goods.minGroup, goods.maxGroup].map(limitOf);
  const low = side !== 'high';
  const high = side !== 'low';
  if (low && min && pieces < min) return `该商品最少购买${min}${unit}`;
  if (high && max && pieces > max) return `该商品限购${max}${unit}`;
  if (low && minGroup && num < minGroup) return `该商品最少购买${minGroup}组`;
  if (high && maxGroup && num > maxGroup) return `该商品限购${maxGroup}组`;
  return '';
}

export default purchaseLimit;
