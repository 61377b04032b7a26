/*
 * Checks that RootStore creates and renews its members, then the starting values and setters of
 * single stores. The renewal tests compare instances by identity as well as by content, because a
 * reset swaps the object under a name instead of clearing it. The order-count tests replace the
 * API call with a spy, so no request is sent.
 */
import { autorun } from 'mobx';

import api from '../api/api';
import CartStore from './CartStore';
import GlobalStore from './GlobalStore';
import MyCenterStore from './MyCenterStore';
import OrderStore from './OrderStore';
import RootStore, { STORE_NAMES } from './RootStore';

/**
 * Written out by hand rather than taken from STORE_NAMES, so that a reordered, added or dropped
 * store fails the test below.
 */
const ORDER = [
  'Global',
  'Home',
  'Coupon',
  'Cart',
  'Goods',
  'GoodsDetail',
  'GoodsSpecPop',
  'Balance',
  'MyCenter',
  'Order',
  'Search',
  'Share',
  'B2C',
  'Custom',
  'CustomPreview',
  'Poster',
];

describe('RootStore', () => {
  test('holds the sixteen stores, created in order', () => {
    const store = new RootStore();
    expect(STORE_NAMES).toEqual(ORDER);
    // Object.keys lists these names in the order the properties were created, which shows the
    // creation order.
    expect(Object.keys(store)).toEqual(ORDER);
    expect(ORDER.every((name) => typeof (store as any)[name] === 'object')).toBe(true);
  });

  test('resetItem replaces one member by a fresh instance and leaves the others', () => {
    const store = new RootStore();
    // A shallow copy: it keeps references to the old instances, against which the members are
    // compared after the reset.
    const before = { ...store } as Record<string, unknown>;
    store.Cart.setCartCount(7);
    store.Global.setListSummary([{ refType: 100, refTypeName: '系统消息', messageCount: 2, sort: 1 }]);

    store.resetItem('Cart');

    expect(store.Cart).not.toBe(before.Cart);
    expect(store.Cart).toBeInstanceOf(CartStore);
    expect(store.Cart.cartTotalNum).toBe(0);
    // Lists the names whose instance changed, so a reset that touched a second store would show up
    // here by name.
    expect(ORDER.filter((name) => (store as any)[name] !== before[name])).toEqual(['Cart']);
    expect(store.Global.listSummary).toHaveLength(1);
  });

  test('reset gives every member a fresh instance at its initial values', () => {
    const store = new RootStore();
    const before = { ...store } as Record<string, unknown>;
    store.Global.setAddressInfoList([{ id: 1 }]);
    store.MyCenter.setAccountInfo({ balance: 12.5 });

    store.reset();

    // The filter is turned round here: it lists the names that kept their old instance, and there
    // must be none.
    expect(ORDER.filter((name) => (store as any)[name] === before[name])).toEqual([]);
    expect(store.Global.listSummary).toEqual([]);
    expect(store.Global.addressInfoList).toEqual([]);
    expect(store.MyCenter.accountInfo).toBeNull();
  });
});

describe('GlobalStore', () => {
  test('starts empty', () => {
    const store = new GlobalStore();
    // The spread copies the fields and leaves out the setters. A field added to the store with a
    // starting value fails this test until it is listed.
    expect({ ...store }).toEqual({
      listSummary: [],
      monthTurnover: null,
      registChannel: null,
      onlineManageType: null,
      memberType: null,
      addressInfoList: [],
      verifyInfo: null,
    });
  });

  test('observers see a set field', () => {
    const store = new GlobalStore();
    const seen: number[] = [];
    // autorun runs its function once at once, which records 0, and again after the set, which
    // records 1. stop() then ends the observing.
    const stop = autorun(() => seen.push(store.listSummary.length));
    store.setListSummary([{ refType: 100, refTypeName: '系统消息', messageCount: 3, sort: 1 }]);
    stop();
    expect(seen).toEqual([0, 1]);
  });
});

describe('MyCenterStore', () => {
  test('starts empty', () => {
    expect({ ...new MyCenterStore() }).toEqual({
      memberManager: {},
      payAccount: '',
      realName: '',
      noticeList: [],
      accountInfo: null,
      bonusCountInfo: null,
    });
  });

  test('setPayAccount copies the account and the holder from the record', () => {
    const store = new MyCenterStore();
    // `as never` lets the undeclared ownerType through; the setter reads its two fields by name
    // and ignores the rest.
    store.setPayAccount({ payAccount: 'a@example.com', realName: '张三', ownerType: 1 } as never);
    expect([store.payAccount, store.realName]).toEqual(['a@example.com', '张三']);
  });
});

describe('OrderStore', () => {
  // The spy sits on the shared api object, which OrderStore also calls through, so the store needs
  // no change to be tested.
  const getOrderCount = jest.spyOn(api, 'getOrderCount');
  const counts = { toPay: 1, toShip: 2, toAccept: 0, abnormal: 3 };

  // The third case resolves with undefined, which `reply?.success` sends down the same no-change
  // path as a refusal.
  test.each([
    ['a successful reply sets the counts', { success: true, data: counts }, counts],
    ['a refused reply keeps them', { success: false, data: null, message: 'x' }, 'kept'],
    ['a failed request keeps them', undefined, 'kept'],
  ])('setOrderCount: %s', async (_name, reply, expected) => {
    const store = new OrderStore();
    // The nines differ from all values in counts, so kept and replaced counts cannot be confused.
    const kept = { toPay: 9, toShip: 9, toAccept: 9, abnormal: 9 };
    store.orderCount = kept;
    getOrderCount.mockResolvedValueOnce(reply as never);
    await store.setOrderCount();
    expect(store.orderCount).toEqual(expected === 'kept' ? kept : expected);
    expect(getOrderCount).toHaveBeenLastCalledWith();
  });
});
