import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import couponApi from '../../../api/couponApi';
import Header from '../../../components/Header';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import type { ScreenProps } from '../../../router/types';
import type { CouponRow } from '../../../store/CouponStore';
import type { RootStoreProps } from '../../../store/withRootStore';
import utils from '../../../utils/utils';
import CouponCard from './CouponCard';
import CouponTabs from './CouponTabs';

export type MyCouponsScreenProps = ScreenProps<'Coupon'> & RootStoreProps;

const PAGE_SIZE = 9;
const NETWORK_ERROR = '网络异常，请稍后重试';

/** "我的券": the member's coupons by tab, claimed and used from their cards. */
export function MyCouponsScreen({ route, rootStore }: MyCouponsScreenProps) {
  const coupons = rootStore.Coupon;
  const [type, setType] = useState('0');
  const [isAjaxDone, setIsAjaxDone] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isResetPageNum, setIsResetPageNum] = useState(false);
  const list = useRef<FlatList<CouponRow> | null>(null);
  const loadSeq = useRef(0);
  const mounted = useRef(true);
  const current = useRef(type);

  // Only the latest page asked for may change the list: a tab change drops the earlier tab's replies.
  const loadPage = useCallback(
    (pageNum: number, replace: boolean, code = current.current) => {
      const seq = ++loadSeq.current;
      const isLatest = () => mounted.current && seq === loadSeq.current;
      setIsAjaxDone(false);
      return couponApi
        .getBonusList({ pageSize: PAGE_SIZE, pageNum, type: code })
        .then(
          (reply) => {
            if (isLatest() && reply?.success) rootStore.Coupon.setCouponList(reply.data, replace);
          },
          () => {
            if (isLatest()) toast.show(NETWORK_ERROR, utils.toastOptions);
          },
        )
        .finally(() => {
          if (!isLatest()) return;
          setIsAjaxDone(true);
          setIsRefreshing(false);
          setIsResetPageNum(false);
        });
    },
    [rootStore],
  );

  const changeTab = useCallback(
    (code: string) => {
      current.current = code;
      setType(code);
      rootStore.Coupon.setCouponList({ result: [], totalCount: 0 }, true);
      setIsResetPageNum(true);
      list.current?.scrollToOffset({ offset: 0, animated: false });
      void loadPage(1, false, code);
    },
    [rootStore, loadPage],
  );

  useEffect(() => {
    mounted.current = true;
    const code = route.params?.type;
    changeTab(code !== undefined && code !== null && code !== '' ? String(code) : '0');
    return () => {
      mounted.current = false;
    };
    // Opening only: the tabs change it afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    setIsRefreshing(true);
    setIsResetPageNum(true);
    void loadPage(1, true);
  };

  // Cards keep their claimed mark: keyed by coupon type, so a refreshed page moves no mark to another card.
  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return coupons.couponList.map((row) => {
      const base = String(row.typeId);
      const count = seen.get(base) ?? 0;
      seen.set(base, count + 1);
      return count === 0 ? base : `${base}#${count}`;
    });
  }, [coupons.couponList]);

  const renderItem = useCallback((item: CouponRow) => <CouponCard item={item} type={type} />, [type]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="我的券" />
      <CouponTabs active={type} onChange={changeTab} />
      <PagedList
        list={coupons.couponList}
        totalCount={coupons.couponListTotalCount}
        _renderItem={renderItem}
        keyExtractor={(_row, index) => keys[index] ?? `#${index}`}
        isAjaxDone={isAjaxDone}
        isRefreshing={isRefreshing}
        isResetPageNum={isResetPageNum}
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
