import { cartURL } from './endpoints';
import operation from './operation';
import type { AddToCartFields, CartCount } from './types';

const cartApi = {
  /** `tradeType`: the purchase list's tab, 0 all, 1 general trade, 2 cross-border. */
  getCartData: operation.get<{ tradeType: 0 | 1 | 2 }>(cartURL.getCartData, { overlay: 'always' }),
  updateCartGoodsNum: operation.get<{ cartId: number | string; num: number }>(cartURL.updateCart),
  /** `cartIds`: line ids joined by ",". */
  deleteCartByCatIds: operation.get<{ cartIds: string }>(cartURL.deleteCartByCatIds),
  addToCart: operation.get<AddToCartFields>(cartURL.addToCart),
  getCartCount: operation.get<void, CartCount>(cartURL.getCartCount),
};

export default cartApi;
