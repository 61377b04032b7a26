/*
 * Shows the member's coupons under four tabs, with paged loading. Tab taps and the opening itself
 * go through changeTab, which switches the type, empties the stored list and restarts the paging.
 * Replies go into the coupon store, and the list renders from there with the current type passed
 * to each card.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import couponApi from '../../../api/couponApi';
import Header from '../../../components/Header';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import type { CouponRow } from '../../../store/CouponStore';
import type { RootStoreProps } from '../../../store/withRootStore';
import { usePageLoads } from '../usePageLoads';
import CouponCard from './CouponCard';
import CouponTabs from './CouponTabs';

export type MyCouponsScreenProps = ScreenProps<'Coupon'> & RootStoreProps;

const PAGE_SIZE = 9;

/** "我的券": the member's coupons by tab, claimed and used from their cards. */
export function MyCouponsScreen({ route, rootStore }: MyCouponsScreenProps) {
  const coupons = rootStore.Coupon;
  const [type, setType] = useState('0');
  const list = useRef<FlatList<CouponRow> | null>(null);
  // The page request reads the tab from here, because restart runs in the same handler as setType,
  // when the rendered type is still the earlier one.
  const current = useRef(type);
  // A tab change drops the earlier tab's replies.
  const { loadPage, refresh, restart, ...paging } = usePageLoads(
    (pageNum) => couponApi.getBonusList({ pageSize: PAGE_SIZE, pageNum, type: current.current }),
    (reply, replace) => rootStore.Coupon.setCouponList(reply.data, replace),
  );

  const changeTab = useCallback(
    (code: string) => {
      // Must be set before restart, or page 1 would be requested for the tab being left.
      current.current = code;
      setType(code);
      // Empties the list at once, so the earlier tab's coupons do not appear with the new tab's
      // actions. It also unmounts the cards, which clears their claimed marks.
      rootStore.Coupon.setCouponList({ result: [], totalCount: 0 }, true);
      // Jumps to the top without animation, so the new tab does not open at the old offset.
      list.current?.scrollToOffset({ offset: 0, animated: false });
      restart();
    },
    [rootStore, restart],
  );

  useEffect(() => {
    // A type of 4 or "4" opens tab "4"; a missing or empty one opens "0".
    const code = route.params?.type;
    changeTab(code !== undefined && code !== null && code !== '' ? String(code) : '0');
    // Opening only: the tabs change it afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cards keep their claimed mark: keyed by coupon type, so a refreshed page moves no mark to another card.
  const keys = useMemo(() => {
    // Counts how often each typeId has occurred, as one type can fill several rows: ids 7, 7, 9
    // give "7", "7#1", "9".
    const seen = new Map<string, number>();
    return coupons.couponList.map((row) => {
      const base = String(row.typeId);
      const count = seen.get(base) ?? 0;
      seen.set(base, count + 1);
      return count === 0 ? base : `${base}#${count}`;
    });
  }, [coupons.couponList]);

  // Changes with the tab, so the rows are rendered again with the new type.
  const renderItem = useCallback((item: CouponRow) => <CouponCard item={item} type={type} />, [type]);

  // If a row has no computed key, its index with a leading # is used instead.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="我的券" />
      <CouponTabs active={type} onChange={changeTab} />
      <PagedList
        list={coupons.couponList}
        totalCount={coupons.couponListTotalCount}
        _renderItem={renderItem}
        keyExtractor={(_row, index) => keys[index] ?? `#${index}`}
        isAjaxDone={paging.isAjaxDone}
        isRefreshing={paging.isRefreshing}
        isResetPageNum={paging.isResetPageNum}
        refreshCb={refresh}
        endReachedCb={(page) => loadPage(page, false)}
        flatListRef={(ref) => {
          list.current = ref;
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
});

export default MyCouponsScreen;
