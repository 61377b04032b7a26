/*
 * Loads and shows the goods of one query at a time. Sort taps, confirmed quick lists, a pull to
 * refresh, the BACK_TO_GOODS event and a changed keyword each begin a new query through reload,
 * while the list asks for further pages through loadPage. All of them end in getGoodsList, which
 * reads its inputs from one ref, so a caller must update that ref before it starts a load. Replies
 * go into the root store, from which the list and the header are drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import goodsApi from '../../../api/goodsApi';
import type { GoodsRow as GoodsRowItem } from '../../../api/types';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import AppEvents from '../../../utils/AppEvents';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import FloatingCartButton from '../FloatingCartButton';
import GoodsRow, { ROW_HEIGHT } from '../GoodsRow';
import SpecPopup from '../SpecPopup';
import { goodsQuery, NO_SORT, type SortData } from './goodsQuery';
import GoodsResultsHeader, { type QuickSelection } from './GoodsResultsHeader';

export type GoodsResultsScreenProps = ScreenProps<'Goods'> & RootStoreProps;

type Filter = Record<string, unknown> | null;

// Rows are all of one height: the list places them without measuring.
const rowLayout = (_rows: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The goods of one query, page by page, with sort, quick lists, filter and the spec pop-up. */
export function GoodsResultsScreen({ navigation, route, rootStore }: GoodsResultsScreenProps) {
  const params = route.params;
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isAjaxDone, setIsAjaxDone] = useState(false);
  // True from a reload until its load settles; it tells the list to count pages from the start
  // again.
  const [isResetPageNum, setIsResetPageNum] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [goodsId, setGoodsId] = useState<GoodsRowItem['goodsId']>('');

  // Read by loads that start from listeners and callbacks made at mount.
  const latest = useRef({ params, filter: null as Filter, sortData: NO_SORT, rootStore });
  // Written during render, before effects run, so the keyword effect below already loads with the
  // new route parameters.
  latest.current.params = params;
  latest.current.rootStore = rootStore;
  // Every new query (page 1) takes a new number; replies of an older number are dropped.
  const queryNo = useRef(0);
  const mounted = useRef(true);
  const listRef = useRef<FlatList<GoodsRowItem> | null>(null);

  const getGoodsList = useCallback(async (pageNum: number, replace: boolean) => {
    // Page 1 takes number 1 and its page 2 shares it. A sort tap then takes number 2, and if that
    // page 2 arrives late, its 1 no longer matches and it is dropped.
    const ask = replace ? ++queryNo.current : queryNo.current;
    // Read before the request starts, so later changes to the ref do not alter a query already
    // sent.
    const { params: routeParams, filter, sortData } = latest.current;
    setIsAjaxDone(false);
    const isCurrent = () => mounted.current && ask === queryNo.current;
    const settle = () => {
      setIsAjaxDone(true);
      setIsRefreshing(false);
      setIsResetPageNum(false);
    };
    try {
      const reply = await goodsApi.getGoodsList(goodsQuery(pageNum, routeParams, filter, sortData));
      // A dropped reply also leaves the flags alone: they now belong to the newer load, which
      // settles them itself.
      if (!isCurrent()) return;
      settle();
      // The flags are cleared before this check, so a refused reply ends the spinner too, while
      // rows, total and facet stay as they were.
      if (reply?.success !== true) return;
      const goods = latest.current.rootStore.Goods;
      // The replace flag passes on to the store: page 1 takes the place of the old rows, and later
      // pages extend them.
      goods.setGoodsList({ result: reply.data?.result, totalCount: reply.data?.totalCount ?? 0 }, replace);
      goods.setFacet(reply.data?.facet as never);
    } catch {
      if (!isCurrent()) return;
      settle();
      showNetworkFailure();
    }
  }, []);

  const reload = useCallback(() => {
    setIsResetPageNum(true);
    return getGoodsList(1, true);
  }, [getGoodsList]);

  useEffect(() => {
    // The cleanup sets this to false, so a second run of the effect has to set it again or its
    // replies would be ignored.
    mounted.current = true;
    // A new results screen shows nothing of the previous query while its first page loads.
    latest.current.rootStore.Goods.clearGoodsList();
    void getGoodsList(1, true);
    const subscription = DeviceEventEmitter.addListener(AppEvents.BACK_TO_GOODS, (filter: Filter) => {
      // Copied, so later changes to the event's object cannot reach the query. Anything but an
      // object clears the filter.
      latest.current.filter = filter && typeof filter === 'object' ? { ...filter } : null;
      void reload();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [getGoodsList, reload]);

  // A search from the header comes back here with a new keyword: that is a new query.
  const keyword = params?.keyword;
  // Starts at the opening keyword, so the first run of the effect returns early and does not
  // repeat the load made on mount.
  const shownKeyword = useRef(keyword);
  useEffect(() => {
    if (shownKeyword.current === keyword) return;
    shownKeyword.current = keyword;
    const filter = latest.current.filter;
    // A filter's fields go over the route parameters, so an earlier keyword left in it would hide
    // the new one. The other fields are kept.
    if (filter && 'keyword' in filter) {
      const { keyword: _earlier, ...rest } = filter;
      latest.current.filter = rest;
    }
    void reload();
  }, [keyword, reload]);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    void reload();
  }, [reload]);

  const onHandleSort = useCallback(
    (sortData: SortData) => {
      // Must come before reload, which reads the sort from the ref.
      latest.current.sortData = sortData;
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      void reload();
    },
    [reload],
  );

  const onInitData = useCallback(
    (selection: QuickSelection) => {
      // Replaces the earlier filter as a whole instead of merging into it; the route parameters
      // still lie beneath.
      latest.current.filter = { ...selection };
      void reload();
    },
    [reload],
  );

  // Passing false keeps the current query number, so a further page is accepted only as long as
  // its query is.
  const loadPage = useCallback((page: number) => getGoodsList(page, false), [getGoodsList]);

  const openSpecPop = useCallback((id: GoodsRowItem['goodsId']) => {
    // Set together with the visible flag, so the pop-up never opens with the empty starting id.
    setGoodsId(id);
    setModalVisible(true);
  }, []);

  const onCloseModal = useCallback(() => {
    setModalVisible(false);
    // The pop-up may have added goods, so the cart count is read again. A refused or failed reply
    // keeps the old count without a message.
    goodsApi.getCartCount().then(
      (reply) => {
        if (reply?.success === true) latest.current.rootStore.Cart.setCartCount(reply.data?.num ?? 0);
      },
      () => undefined,
    );
  }, []);

  const renderRow = useCallback(
    (item: GoodsRowItem, index: number) => (
      <GoodsRow item={item} index={index} navigation={navigation} openSpecPop={openSpecPop} />
    ),
    [navigation, openSpecPop],
  );

  const goods = rootStore.Goods;
  // The pop-up is mounted only while visible, so each opening starts with fresh state.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
      <GoodsResultsHeader
        params={params}
        navigation={navigation}
        rootStore={rootStore}
        onHandleSort={onHandleSort}
        onInitData={onInitData}
      />
      <View style={styles.list}>
        <PagedList
          list={goods.goodsList}
          _renderItem={renderRow}
          isAjaxDone={isAjaxDone}
          isRefreshing={isRefreshing}
          isResetPageNum={isResetPageNum}
          refreshCb={onRefresh}
          totalCount={goods.goodsListTotalCount}
          endReachedCb={loadPage}
          getItemLayout={rowLayout}
          // One screen of rows either side keeps a long result list light.
          windowSize={3}
          flatListRef={(list) => {
            listRef.current = list;
          }}
        />
        <FloatingCartButton />
      </View>
      {modalVisible ? (
        <SpecPopup
          visible
          propsGoodsId={goodsId}
          propsBtnType={1}
          confirmBtnType="addToCart"
          navigation={navigation}
          onCloseModal={onCloseModal}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.BG },
  list: { flex: 1 },
});

export default GoodsResultsScreen;
