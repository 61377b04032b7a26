import api from '../../../api/api';
import cartApi from '../../../api/cartApi';
import type CartStore from '../../../store/CartStore';
import showNetworkFailure from '../../account/shared/showNetworkFailure';

// The purchase list's loads; each takes the store it was started for, so a reply that arrives
// after a reset lands on the old store and changes nothing shown.
const cartRequests = {
  /** Loads the tab's lines with nothing checked; true when this load's reply was applied. */
  async loadLines(cart: CartStore): Promise<boolean> {
    const ticket = cart.nextLoadTicket();
    try {
      const reply = await cartApi.getCartData({ tradeType: cart.tradeType });
      if (!cart.isLatestLoad(ticket) || reply?.success !== true) return false;
      cart.setLines(reply.data?.goodsList ?? []);
      return true;
    } catch {
      if (cart.isLatestLoad(ticket)) showNetworkFailure();
      return false;
    }
  },

  async loadTabCounts(cart: CartStore): Promise<void> {
    try {
      const reply = await cartApi.getCartCount();
      const data = reply?.data;
      if (reply?.success === true && data) {
        cart.setTabNum({ num: data.num ?? 0, num1: data.num1 ?? 0, num2: data.num2 ?? 0 });
      }
    } catch {
      // The counts shown stay until the next load.
    }
  },

  async loadCouponCount(cart: CartStore): Promise<void> {
    try {
      const reply = await api.getBonusCount();
      if (reply?.result === true) cart.setNoSend(reply.data?.noSend ?? 0);
    } catch {
      // The banner keeps its state.
    }
  },
};

export default cartRequests;
