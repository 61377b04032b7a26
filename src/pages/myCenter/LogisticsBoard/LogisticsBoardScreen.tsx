/*
 * Shows the shipment notices as a paged list. The usePageLoads hook runs the requests and supplies
 * the loading flags; this screen keeps the rows and the total from each reply. Opening and pulling
 * down put page one in place of the list, and reaching the end appends the next page.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import Header from '../../../components/Header';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import { usePageLoads } from '../../goods/usePageLoads';
import LogisticsNoticeCard, { type LogisticsNotice } from './LogisticsNoticeCard';

export type LogisticsBoardScreenProps = ScreenProps<'LogisticsList'>;

const PAGE_SIZE = 10;

/**
 * Drops null and non-object rows, so a card can read fields from its item; a reply without an
 * array counts as no rows.
 */
const notices = (rows: unknown): LogisticsNotice[] =>
  Array.isArray(rows) ? rows.filter((row) => typeof row === 'object' && row !== null) : [];

/** "物流看板": the shipment notices of the member's orders, page by page, read-only. */
export function LogisticsBoardScreen(_props: LogisticsBoardScreenProps) {
  const [logisticsList, setLogisticsList] = useState<LogisticsNotice[]>([]);
  const [totalCount, setTotalCount] = useState<number | null>(null);
  // The first callback fetches a page, the second stores its reply. The remaining flags are passed
  // on to the list.
  const { loadPage, refresh, ...paging } = usePageLoads(
    (pageNum) => api.logisticsList({ pageNum, pageSize: PAGE_SIZE }),
    (reply, replace) => {
      const rows = notices(reply.data?.result);
      // A missing total turns into NaN and is stored as null, meaning unknown; a numeric string
      // such as '23' becomes 23.
      const total = Number(reply.data?.totalCount);
      setTotalCount(Number.isFinite(total) ? total : null);
      // Appends to the latest list through the updater, since the rows seen when the request began
      // may be out of date.
      setLogisticsList((old) => (replace ? rows : [...old, ...rows]));
    },
  );

  useEffect(() => {
    // The first load replaces instead of appending, so a repeated run of the effect can't double
    // the rows.
    void loadPage(1, true);
  }, [loadPage]);

  // Keeps one function identity across renders, so the list isn't given a new renderer each time
  // the state changes.
  const renderItem = useCallback(
    (item: LogisticsNotice, index: number) => <LogisticsNoticeCard item={item} index={index} />,
    [],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="物流看板" />
      <PagedList
        list={logisticsList}
        totalCount={totalCount}
        _renderItem={renderItem}
        keyExtractor={(row, index) => `${row.sn ?? ''}#${index}`}
        isAjaxDone={paging.isAjaxDone}
        isRefreshing={paging.isRefreshing}
        isResetPageNum={paging.isResetPageNum}
        refreshCb={refresh}
        endReachedCb={(page) => loadPage(page, false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
});

export default LogisticsBoardScreen;
