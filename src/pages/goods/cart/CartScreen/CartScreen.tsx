/*
 * Draws the cart page: header with an edit switch, coupon banner, three trade tabs, the goods list
 * and the toolbar. On mount the stored `userInfo` decides whether the list and toolbar appear, and
 * the coupon and tab counts are loaded only then. Requests go through `cartRequests`, which writes
 * replies into the Cart store, and the page draws from that store. A tab press, a pull and a
 * finished batch delete all end in the same refresh, while the edit flag is held here and handed
 * to both children.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Header from '../../../../components/Header';
import Iconfont from '../../../../components/Iconfont';
import { CONST, Font } from '../../../../config/appTheme';
import brandConfig from '../../../../config/brandConfig';
import NavigationService from '../../../../router/NavigationService';
import useTabVisitorCheck from '../../../../router/useTabVisitorCheck';
import type { CartTab } from '../../../../store/CartStore';
import type { RootStoreProps } from '../../../../store/withRootStore';
import { scale } from '../../../../utils/scale';
import Storage from '../../../../utils/Storage';
import CartGoodsList from '../CartGoodsList';
import cartRequests from '../cartRequests';
import CartToolbar from '../CartToolbar';

export type CartScreenProps = RootStoreProps;

const ARROW_GLYPH = '\ue643';

export function CartScreen({ rootStore }: CartScreenProps) {
  // A visitor gets the sign-in instead of the tab.
  useTabVisitorCheck('signedIn');
  // The callbacks below keep one identity for the life of the page, so they reach the store
  // through this ref. Capturing `rootStore` directly would tie them to the store of the first
  // render.
  const storeRef = useRef(rootStore);
  storeRef.current = rootStore;
  const [signedIn, setSignedIn] = useState(false);
  const [isEdited, setIsEdited] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Starts true and is cleared by the first load whose reply is applied; nothing here sets it
  // again. The pull spinner is the separate `refreshing`.
  const [isRefreshing, setIsRefreshing] = useState(true);
  const mounted = useRef(true);
  // Counts refreshes, so an older one can tell that it has been overtaken.
  const refreshTicket = useRef(0);

  const loadLines = useCallback(async () => {
    const applied = await cartRequests.loadLines(storeRef.current.Cart);
    // A failed or superseded load gives false and leaves the flag as it was.
    if (applied && mounted.current) setIsRefreshing(false);
    return applied;
  }, []);
  const loadTabCounts = useCallback(() => cartRequests.loadTabCounts(storeRef.current.Cart), []);

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup clears it and an effect that runs again
    // must start from true.
    mounted.current = true;
    Storage.getItem('userInfo')
      .then((userInfo) => {
        // Without stored user info `signedIn` stays false, so the page keeps the empty scroll view
        // and shows no toolbar.
        if (!userInfo || !mounted.current) return;
        setSignedIn(true);
        void cartRequests.loadCouponCount(storeRef.current.Cart);
        void loadTabCounts();
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [loadTabCounts]);

  // Only the latest refresh turns the spinner off.
  const onRefresh = useCallback(async () => {
    // With two quick pulls the tickets are 1 and 2: when the first ends, 1 is no longer the
    // current ticket and the spinner stays on for the second.
    const ticket = ++refreshTicket.current;
    setRefreshing(true);
    void cartRequests.loadCouponCount(storeRef.current.Cart);
    // `loadLines` reports a failed request as false instead of rejecting, so the spinner is also
    // turned off after a failure.
    await loadLines();
    if (mounted.current && ticket === refreshTicket.current) setRefreshing(false);
  }, [loadLines]);

  const changeTab = (tab: CartTab) => {
    // The tab must be set before the refresh starts, since the request takes its `tradeType` from
    // the store.
    rootStore.Cart.setTradeType(tab);
    void onRefresh();
  };

  // Memoised because a new function on every render would be a new component type to React,
  // remounting the button. It is rebuilt only when `isEdited` changes its label.
  const EditButton = useMemo(
    () =>
      function EditButton() {
        return (
          <TouchableOpacity onPress={() => setIsEdited((edited) => !edited)} testID="cart-edit">
            <Text style={styles.edit}>{isEdited ? '完成' : '编辑'}</Text>
          </TouchableOpacity>
        );
      },
    [isEdited],
  );

  const cart = rootStore.Cart;
  // The count names do not follow the tab numbers: tab 1 shows `num2` and tab 2 shows `num1`.
  const tabs: { tab: CartTab; label: string }[] = [
    { tab: 0, label: `全部 (${cart.tabNum.num})` },
    { tab: 1, label: `一般贸易 (${cart.tabNum.num2})` },
    { tab: 2, label: `跨境商品 (${cart.tabNum.num1})` },
  ];

  // One control serves both the goods list and the empty scroll view, so pulling works in either
  // state.
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />;
  return (
    <View style={styles.page}>
      <Header title={brandConfig.Cart_name} isShowLeft={false} HeaderRight={EditButton} />
      {cart.noSend ? (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.banner}
          onPress={() => void NavigationService.navigate('Coupon', { type: '4' })}
          testID="cart-coupon-banner"
        >
          <Text style={styles.bannerBox}>优惠券</Text>
          <Text style={styles.bannerText}>{`亲，你有${cart.noSend}张优惠券可以领取`}</Text>
          <Text style={styles.bannerTake}>领取</Text>
          <Iconfont glyph={ARROW_GLYPH} style={styles.bannerArrow} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.tabs}>
        {tabs.map(({ tab, label }) => {
          const current = cart.tradeType === tab;
          return (
            <TouchableOpacity key={tab} style={styles.tab} onPress={() => changeTab(tab)}>
              <Text style={[styles.tabText, current && styles.tabTextCurrent]}>{label}</Text>
              {current ? <View style={styles.tabBar} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      {signedIn ? (
        <CartGoodsList
          style={styles.list}
          refreshControl={refresh}
          isRefreshing={isRefreshing}
          isEdited={isEdited}
          loadLines={loadLines}
          loadTabCounts={loadTabCounts}
        />
      ) : (
        <ScrollView style={styles.list} refreshControl={refresh} />
      )}
      {signedIn ? (
        <CartToolbar
          isEdited={isEdited}
          loadTabCounts={loadTabCounts}
          onBatchDeleted={() => {
            // Edit mode ends at once, without waiting for the reload.
            setIsEdited(false);
            void onRefresh();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.BG },
  edit: { fontSize: Font.small_26, color: '#333' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF3EE',
    paddingHorizontal: scale(24),
    paddingVertical: scale(16),
  },
  bannerBox: {
    borderWidth: 1,
    borderColor: CONST.RED,
    color: CONST.RED,
    fontSize: Font.tiny,
    paddingHorizontal: scale(8),
    marginRight: scale(16),
  },
  bannerText: { flex: 1, fontSize: Font.small, color: '#333' },
  bannerTake: { fontSize: Font.small, color: CONST.RED },
  bannerArrow: { fontSize: scale(24), color: CONST.RED, marginLeft: scale(6) },
  tabs: { flexDirection: 'row', backgroundColor: CONST.WHITE },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scale(20) },
  tabText: { fontSize: Font.small_26, color: '#333' },
  tabTextCurrent: { color: CONST.RED },
  tabBar: { marginTop: scale(8), width: scale(40), height: scale(4), backgroundColor: CONST.RED },
  list: { flex: 1 },
});

export default CartScreen;
