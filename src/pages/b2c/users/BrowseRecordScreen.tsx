/*
 * Lists the shop's goods in a paged table of rank, goods and view count. Pages are fetched through
 * useListPages and written to the B2C store, from which the list is then drawn. Since the rows
 * live in the store, they outlast the screen and are shown again at the next opening until a first
 * page replaces them. Pressing a row navigates to the detail route with that row as its
 * parameters.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import type { BrowseRecordRow as Row } from '../../../api/types';
import Header from '../../../components/Header';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import useScreensAhead from '../../../router/useScreensAhead';
import type { ScreenProps } from '../../../router/types';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import { pageOf } from '../shared/records';
import { useListPages } from '../shared/useListPages';
import BrowseRecordRow, { COUNT_WIDTH, RANK_WIDTH } from './BrowseRecordRow';

export type BrowseRecordScreenProps = Partial<ScreenProps<'BrowseRecord'>> & RootStoreProps;

const PAGE_SIZE = 10;
// The server picks the ranking's form by this; the app always sends it.
const APP_VERSION = '2.11.80';

/**
 * The whole row is passed as route parameters, and the detail screen reads `goodsId` from it.
 * Being a module constant, it keeps the memoized row from redrawing.
 */
const openDetail = (item: Row) => void NavigationService.navigate('BrowseRecordDetail', item);

/**
 * Kept outside the component so that the hook receives the same array on each render.
 */
const BROWSE_DETAIL = ['BrowseRecordDetail'];

/**
 * This wrapper exists because a hook needs a component to run in. It is called from rendered rows,
 * so an empty ranking does not call it.
 */
function OpenableRow({ item, rank }: { item: Row; rank: number }) {
  useScreensAhead(BROWSE_DETAIL);
  return <BrowseRecordRow item={item} rank={rank} onOpen={openDetail} />;
}

/**
 * Ranks count from 1 over the joined pages, not within one page: the first row of page 2 has index
 * 10 and so rank 11.
 */
const renderRow = (item: Row, index: number) => <OpenableRow item={item} rank={index + 1} />;

/** The shop's goods ranked by views; a row opens its visitors. */
export function BrowseRecordScreen({ rootStore }: BrowseRecordScreenProps) {
  const shop = rootStore.B2C;
  const { loadPage, listProps } = useListPages(
    (pageNum) => b2cApi.getBrowseRecord({ pageSize: PAGE_SIZE, pageNum, appVersion: APP_VERSION }),
    (reply, replace) => {
      const { rows, totalCount } = pageOf<Row>(reply.data);
      // `replace` is handed on to the store, which has to know whether the rows begin the list
      // anew or continue it.
      shop.setBrowseRecord(rows, replace);
      shop.setBrowseRecordListTotalCount(totalCount);
    },
  );

  useEffect(() => {
    // The opening load replaces, so rows left from an earlier visit are not doubled. If it fails,
    // the store is not written and the old rows remain.
    void loadPage(1, true);
  }, [loadPage]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="浏览记录" />
      <View style={styles.heads}>
        <Text style={[styles.head, { width: RANK_WIDTH }]}>排行</Text>
        <Text style={[styles.head, styles.goods]}>商品</Text>
        <Text style={[styles.head, { width: COUNT_WIDTH }]}>浏览次数</Text>
      </View>
      <View style={styles.list}>
        <PagedList
          list={shop.browseRecordList as Row[]}
          totalCount={shop.browseRecordListTotalCount}
          _renderItem={renderRow}
          keyExtractor={(_item, index) => String(index)}
          {...listProps}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  heads: { height: scale(90), flexDirection: 'row', alignItems: 'center', backgroundColor: CONST.GRAY_EEE },
  head: { textAlign: 'center', fontSize: scale(26), color: CONST.GRAY_666 },
  goods: { flex: 1 },
  list: { flex: 1 },
});

export default withRootStore(BrowseRecordScreen);
