/*
 * Puts the member centre together from its parts and fills the stores they draw from. After a
 * stored 'userInfo' record is found, the first showing and the pull-down use the same loads:
 * `loadFund` and `loadBonus` write to the `MyCenter` store, while the order store fetches its own
 * counts. Replies therefore reach the page through the stores, and a failed or refused one leaves
 * the earlier figures in place.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import api from '../../../api/api';
import Header from '../../../components/Header';
import IconBadge from '../../../components/IconBadge';
import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import useTabVisitorCheck from '../../../router/useTabVisitorCheck';
import type RootStore from '../../../store/RootStore';
import type { RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import homeRules from '../../home/homeRules';
import MyCenterMenu from './MyCenterMenu';
import MyCenterOrderShortcuts from './MyCenterOrderShortcuts';
import MyCenterProfileHeader from './MyCenterProfileHeader';
import MyCenterWalletPanel from './MyCenterWalletPanel';
import isRecord from '../../../utils/isRecord';

export type MyCenterScreenProps = RootStoreProps;

const MESSAGE_GLYPH = '\ue66e';

/** The message icon of the header: only while there are summaries; the first one's unread count. */
const MessageIcon = observer(function MessageIcon({ rootStore }: RootStoreProps) {
  // Read inside the observer, so a change of the summaries redraws the icon without new props from
  // the screen.
  const summary = rootStore.Global.listSummary;
  if (summary.length === 0) return null;
  // 99 unread reads '99' in the plain badge; 100 reads '99+' and asks for the wider one.
  const badge = homeRules.messageBadge(summary[0]?.messageCount);
  return (
    <View testID="my-center-message">
      <IconBadge
        MainElement={<Iconfont glyph={MESSAGE_GLYPH} style={styles.message} />}
        BadgeElement={<Text style={styles.badgeText}>{badge.text}</Text>}
        Hidden={badge.hidden}
        BadgeStyle={badge.wide ? styles.wideBadge : null}
      />
    </View>
  );
});

/**
 * The order counts have no entry, as they are requested by the store itself.
 */
type Load = 'fund' | 'bonus';

/**
 * The member centre tab: profile, wallet figures, order shortcuts and menu. It shows what the
 * stores hold; on first showing it asks only for what is still empty, and a pull asks again.
 */
export function MyCenterScreen({ rootStore }: MyCenterScreenProps) {
  // A visitor gets the sign-in instead of the tab.
  useTabVisitorCheck('signedIn');
  // While false only a blank view is drawn, so the profile header and the menu are not mounted and
  // start no requests of their own.
  const [isRender, setIsRender] = useState(false);
  const mounted = useRef(true);
  // Lets the loads reach the current store without depending on it. Their identity then stays
  // fixed, and the effect below does not run again when the store prop changes.
  const storeRef = useRef<RootStore>(rootStore);
  storeRef.current = rootStore;
  // Only the latest request of each kind may write its store member.
  const tickets = useRef<Record<Load, number>>({ fund: 0, bonus: 0 });

  // Rejects when the request fails and leaves it to the caller: the first showing swallows that, a
  // pull reports it. A refusal, or data that is no record, resolves without touching the store.
  const loadFund = useCallback(async () => {
    // Taken before the wait. If two pulls take 2 and 3, the reply to 2 finds the counter at 3 and
    // is dropped, whichever arrives first.
    const ticket = ++tickets.current.fund;
    const reply = await api.getFund({ needFinance: 1, needOrder: 0 });
    if (ticket === tickets.current.fund && reply?.success === true && isRecord(reply.data)) {
      storeRef.current.MyCenter.setAccountInfo(reply.data);
    }
  }, []);

  // Follows `loadFund` with a counter of its own, so a newer fund request does not discard a
  // coupon reply.
  const loadBonus = useCallback(async () => {
    const ticket = ++tickets.current.bonus;
    const reply = await api.getBonusCount();
    if (ticket === tickets.current.bonus && reply?.success === true && isRecord(reply.data)) {
      storeRef.current.MyCenter.setBonusCountInfo(reply.data);
    }
  }, []);

  useEffect(() => {
    // Needed when the effect runs again, because the cleanup has left the ref false.
    mounted.current = true;
    Storage.getItem('userInfo')
      .then((userInfo) => {
        // Without a stored record the tab stays blank and asks for nothing.
        if (!userInfo || !mounted.current) return;
        setIsRender(true);
        // Only null counts as empty below: an account with a balance of 0 is already filled and is
        // not requested again.
        const store = storeRef.current;
        // Each load ends on its own; none waits for another.
        if (store.MyCenter.accountInfo === null) loadFund().catch(() => undefined);
        if (store.MyCenter.bonusCountInfo === null) loadBonus().catch(() => undefined);
        if (store.Order.orderCount === null) void store.Order.setOrderCount();
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [loadFund, loadBonus]);

  // The indicator closes at once; the figures change as their replies arrive.
  const onRefresh = useCallback(() => {
    // Waits for both loads to end, so two failures give one notice and a single failure does not
    // stop the other's figures from being stored.
    Promise.allSettled([loadFund(), loadBonus()])
      .then((results) => {
        if (mounted.current && results.some((result) => result.status === 'rejected')) showNetworkFailure();
      })
      .catch(() => undefined);
    // Kept out of the group above, so its outcome has no part in that notice.
    void storeRef.current.Order.setOrderCount();
  }, [loadFund, loadBonus]);

  // Stays the same function while the store does. Used as a component, a new function on each
  // render would be a new type to React and mount the icon afresh.
  const HeaderRight = useCallback(() => <MessageIcon rootStore={rootStore} />, [rootStore]);

  // Must stay below the hooks, since their number may not change when the tab goes from blank to
  // drawn.
  if (!isRender) return <View style={styles.screen} testID="my-center-blank" />;
  const { accountInfo, bonusCountInfo } = rootStore.MyCenter;
  return (
    <View style={styles.screen} testID="my-center">
      <Header title="我的" isShowLeft={false} HeaderRight={HeaderRight} />
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="my-center-scroll"
      >
        <MyCenterProfileHeader accountInfo={accountInfo} />
        <MyCenterWalletPanel accountInfo={accountInfo} bonusCountInfo={bonusCountInfo} />
        <MyCenterOrderShortcuts orderCount={rootStore.Order.orderCount} />
        <MyCenterMenu myCenter={rootStore.MyCenter} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  scroll: { flex: 1 },
  message: { color: '#333', fontSize: scale(44) },
  badgeText: { color: CONST.WHITE, fontSize: scale(20) },
  wideBadge: { minWidth: scale(60) },
});

export default MyCenterScreen;
