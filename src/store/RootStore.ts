/*
 * Holds one instance of each store class and can renew one of them or all. The STORE_CLASSES table
 * drives this: its keys give StoreName and STORE_NAMES, the constructor calls reset, and reset
 * passes each name to resetItem. A new store needs an entry in the table and a field on the class.
 * A reference kept from before a reset still points at the old instance.
 */
import B2CStore from './B2CStore';
import BalanceStore from './BalanceStore';
import CartStore from './CartStore';
import CouponStore from './CouponStore';
import CustomPreviewStore from './CustomPreviewStore';
import CustomStore from './CustomStore';
import GlobalStore from './GlobalStore';
import GoodsDetailStore from './GoodsDetailStore';
import GoodsSpecPopStore from './GoodsSpecPopStore';
import GoodsStore from './GoodsStore';
import HomeStore from './HomeStore';
import MyCenterStore from './MyCenterStore';
import OrderStore from './OrderStore';
import PosterStore from './PosterStore';
import SearchStore from './SearchStore';
import ShareStore from './ShareStore';

// Members in creation order; resetting a member means a fresh instance of its class.
const STORE_CLASSES = {
  Global: GlobalStore,
  Home: HomeStore,
  Coupon: CouponStore,
  Cart: CartStore,
  Goods: GoodsStore,
  GoodsDetail: GoodsDetailStore,
  GoodsSpecPop: GoodsSpecPopStore,
  Balance: BalanceStore,
  MyCenter: MyCenterStore,
  Order: OrderStore,
  Search: SearchStore,
  Share: ShareStore,
  B2C: B2CStore,
  Custom: CustomStore,
  CustomPreview: CustomPreviewStore,
  Poster: PosterStore,
};

export type StoreName = keyof typeof STORE_CLASSES;
/**
 * Object.keys is typed as string[], hence the cast; the keys come in the order they are written in
 * the table.
 */
export const STORE_NAMES = Object.keys(STORE_CLASSES) as StoreName[];

// Not observable itself: screens read `rootStore.<Name>` afresh at each render.
export default class RootStore {
  // Set by reset() in the constructor, in the order of the table above.
  Global!: GlobalStore;
  Home!: HomeStore;
  Coupon!: CouponStore;
  Cart!: CartStore;
  Goods!: GoodsStore;
  GoodsDetail!: GoodsDetailStore;
  GoodsSpecPop!: GoodsSpecPopStore;
  Balance!: BalanceStore;
  MyCenter!: MyCenterStore;
  Order!: OrderStore;
  Search!: SearchStore;
  Share!: ShareStore;
  B2C!: B2CStore;
  Custom!: CustomStore;
  CustomPreview!: CustomPreviewStore;
  Poster!: PosterStore;

  constructor() {
    this.reset();
  }

  resetItem(name: StoreName) {
    const StoreClass = STORE_CLASSES[name];
    // A name outside the table, possible only past the type check, changes nothing.
    if (!StoreClass) return;
    // The cast is needed because TypeScript cannot match a name known only as a union with the
    // class of that one member.
    (this as unknown as Record<StoreName, object>)[name] = new StoreClass();
  }

  reset() {
    for (const name of STORE_NAMES) this.resetItem(name);
  }
}
