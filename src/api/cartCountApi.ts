import { cartURL } from './endpoints';
import operation from './operation';
import type { CartCount } from './types';

const cartCountApi = {
  getCartCount: operation.get<void, CartCount>(cartURL.getCartCount),
};

export default cartCountApi;
