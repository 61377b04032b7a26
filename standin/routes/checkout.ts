import { defineRoutes } from '../defineRoutes';
import type { Params, StandinState } from '../types';

// Switches of the order check that tests and the demo turn, and the agent prices the check
// hands back. The check itself lives in orders.ts.

export interface CheckoutArea {
  /** The check of declared goods asks for ID-card photos too. */
  askIdPhotos: boolean;
}

export function checkoutOf(state: StandinState): CheckoutArea {
  return (state.checkout as CheckoutArea | undefined) ?? { askIdPhotos: false };
}

/**
 * The agent price the client sent for a product (`buyAmounts`: goods id → "life_productNum_quantity"
 * → price text), or 0 when none or when several products share the key.
 */
export function sentAgentPrice(
  params: Params,
  product: { goodsId: unknown; life: unknown; productNum: unknown; quantity: unknown },
): number | string {
  let prices: Record<string, Record<string, unknown>>;
  try {
    prices = JSON.parse(String(params.buyAmounts ?? '{}'));
  } catch {
    return 0;
  }
  const key = `${product.life}_${product.productNum}_${product.quantity}`;
  const value = prices?.[String(product.goodsId)]?.[key];
  return typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value) ? value : 0;
}

/**
 * Over HTTP (`POST /__standin/<action>`, JSON body):
 *   checkout/idPhotos  {"on": true}  the check of declared goods asks for ID-card photos (false: not)
 * Answers 200 with the switches.
 */
export const controls: Record<string, (state: StandinState, input: Record<string, unknown>) => unknown> = {
  'POST checkout/idPhotos': (state, input) => {
    const area = checkoutOf(state);
    area.askIdPhotos = input.on !== false;
    state.checkout = area;
    return area;
  },
};

export default defineRoutes<CheckoutArea>({
  area: 'checkout',
  seed: () => ({ askIdPhotos: false }),
  routes: [],
});
