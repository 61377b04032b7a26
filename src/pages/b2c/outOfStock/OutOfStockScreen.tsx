/*
 * Lists a shop's out-of-stock goods page by page, filtered by a category strip, and takes the
 * ticked ones off the shelf in one request. The rows live in the B2C store with an isSelect flag
 * on each, while the category, the page asked for and the overlay flag sit in refs that the
 * request reads as it goes out. A handler therefore sets the refs first and only then calls
 * restart, refresh or loadPage. The reply replaces or extends the store's rows, and the bottom bar
 * and the batch action are worked out from those rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import PagedList from '../../../components/PagedList';
import { CONST, Font } from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import toast from '../../../platform/toast';
import type { ScreenProps } from '../../../router/types';
import type { B2CCategory, B2CGoodsRow } from '../../../store/B2CStore';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import toastOptions from '../../../utils/toastOptions';
import { usePageLoads } from '../../goods/usePageLoads';
import { WAITING_TEXT } from '../goods/ProfitSettingModal';
import ShopGoodsCard from '../goods/ShopGoodsCard';
import { useTopCategories } from '../shared/useTopCategories';
import { pageOf, text } from '../shared/records';
import SelectAllBar from '../shared/SelectAllBar';
import { useFreshGoodsList } from '../shared/useFreshGoodsList';

export type OutOfStockScreenProps = Partial<ScreenProps<'OutOfStock'>> & RootStoreProps;

const PAGE_SIZE = 10;
export const CONFIRM_TEXT = '确定对缺货商品进行下架操作吗？';
const EMPTY = { icon: '\ue614', text: '抱歉，没有找到符合\r您要求的相关商品' };

/** The shop's shelved goods that ran out of stock, by category, to take off the shelf together. */
export function OutOfStockScreen({ rootStore }: OutOfStockScreenProps) {
  const store = rootStore.B2C;
  useFreshGoodsList(rootStore.B2C);
  const [cateActiveIdx, setCateActiveIdx] = useState<number | null>(null);
  const [totalCount, setTotalCount] = useState<number | null>(null);
  const [isSelectAll, setIsSelectAll] = useState(false);
  // Empty at the start, unset after "全部": then no category limits the list.
  const catId = useRef<string | undefined>('');
  // Handed to the request as its second argument. Being a ref, it can be set and used by a load in
  // the same handler, without a render in between.
  const overlay = useRef(true);
  // Page of the newest request. The reply handler receives only the reply, so this tells it
  // whether to replace the rows or append to them.
  const asked = useRef(1);
  // Lets takeOff notice, after its await, that the screen has gone.
  const mounted = useRef(true);
  // Blocks a second batch request while one is under way. A ref changes at once, whereas state
  // would still read false until the next render.
  const sending = useRef(false);
  const list = useRef<FlatList<B2CGoodsRow> | null>(null);

  const { loadPage, refresh, restart, ...paging } = usePageLoads(
    (pageNum) => {
      asked.current = pageNum;
      return b2cApi.getB2CGoodsManageList(
        {
          catId: catId.current,
          pageNum,
          pageSize: PAGE_SIZE,
          needFacet: 1,
          goodsType: 1,
          onlyShowStock: 1,
        },
        overlay.current,
      );
    },
    (reply) => {
      const { rows, totalCount: total } = pageOf<B2CGoodsRow>(reply?.data);
      // New rows arrive unticked, even when "全选" is on at the moment a further page is appended.
      const fresh = rows.map((row) => ({ ...row, isSelect: false }));
      // Page 1 starts the list over and later pages are added behind it: with 10 rows in the
      // store, a page 2 of 4 rows gives 14.
      store.setB2CGoodsList(asked.current === 1 ? fresh : [...store.B2CGoodsList, ...fresh]);
      setTotalCount(total);
    },
  );

  const withOverlay = (on: boolean) => {
    overlay.current = on;
  };

  useTopCategories(store);

  // Loads the first page. The flag is set to true in the body and not just at its declaration,
  // because a rerun of the effect is preceded by its cleanup, which sets it to false.
  useEffect(() => {
    mounted.current = true;
    withOverlay(true);
    restart();
    return () => {
      mounted.current = false;
    };
  }, [restart, store]);

  const endReached = useCallback(
    (page: number) => {
      // Further pages load without the overlay; the flag must be down before loadPage sends the
      // request.
      withOverlay(false);
      return loadPage(page, false);
    },
    [loadPage],
  );

  const onRefresh = () => {
    // Page 1 will replace the rows with unticked ones, so the select-all flag is cleared along
    // with them.
    setIsSelectAll(false);
    withOverlay(false);
    refresh();
  };

  // "全选" stays as it was, although the new rows arrive unchosen.
  const handleChooseCate = (index: number | null) => {
    setCateActiveIdx(index);
    // A null index means "全部" and unsets the category. The ref has to change before restart, or
    // the request would still carry the old category.
    catId.current = index === null ? undefined : text(store.cateList[index]?.id);
    withOverlay(true);
    restart();
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const toggleSelectAll = () => {
    // The new state comes from the bar's flag, not from the rows: with the flag off and 3 of 10
    // rows ticked by hand, one press ticks all 10. Both statements read the same render's flag, so
    // rows and bar end up alike.
    store.setB2CGoodsList(store.B2CGoodsList.map((row) => ({ ...row, isSelect: !isSelectAll })));
    setIsSelectAll(!isSelectAll);
  };

  const chosen = store.B2CGoodsList.filter((row) => row.isSelect);

  const takeOff = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The ticked rows are read from the store again instead of using chosen, which belongs to
      // the render that opened the dialog.
      const goodsIds = store.B2CGoodsList.filter((row) => row.isSelect).map((row) => row.goodsId);
      const reply = await b2cApi.batchOffMarketAble({ goodsIds });
      // Once the screen is left, neither a message nor a reload follows, although the request
      // itself has been sent.
      if (!mounted.current) return;
      // The request runs without the pipeline's toast, so a refusal is told here, and a lost
      // request, which then answers nothing, too.
      if (!reply) {
        showNetworkFailure();
        return;
      }
      if (!reply.success) {
        toast.show(reply.message || '下架失败，请稍后重试', toastOptions);
        return;
      }
      // The reload brings unticked rows, so the flag goes down first. The list is asked for again
      // instead of removing the rows locally.
      setIsSelectAll(false);
      withOverlay(true);
      restart();
      toast.show(WAITING_TEXT, toastOptions);
    } catch {
      if (mounted.current) showNetworkFailure();
    } finally {
      // Runs on every way out, early returns included; otherwise the next takeOff would stop at
      // its first line.
      sending.current = false;
    }
  };

  // Only the second button sends anything. The promise can be dropped with void because takeOff
  // catches a failed request itself.
  const handleBatchOffMarketAble = () =>
    dialog.alert('提示', CONFIRM_TEXT, [{ text: '取消' }, { text: '确定', onPress: () => void takeOff() }]);

  const count = chosen.length;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="待补货商品" />
      {store.cateList.length > 0 ? (
        <View style={styles.strip}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripRow}
          >
            {[{ id: '', name: '全部' } as B2CCategory, ...store.cateList].map((category, position) => {
              // "全部" is put in front of the store's categories, so positions are one ahead of
              // cateList: position 3 stands for cateList[2], and position 0 becomes null.
              const index = position === 0 ? null : position - 1;
              const on = cateActiveIdx === index;
              return (
                <TouchableOpacity
                  key={`${text(category.id)}-${position}`}
                  style={styles.tab}
                  onPress={() => handleChooseCate(index)}
                  testID={`restock-category-${position}`}
                >
                  <Text style={[styles.tabText, on && styles.red]}>{text(category.name)}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.list}>
        <PagedList
          list={store.B2CGoodsList}
          totalCount={totalCount}
          flatListRef={(ref) => {
            // Kept so that choosing a category can scroll back to the top; it may be null, hence
            // the optional call there.
            list.current = ref;
          }}
          keyExtractor={(row: B2CGoodsRow, index: number) => `${text(row.goodsId)}-${index}`}
          _renderItem={(row: B2CGoodsRow, index: number) => (
            <ShopGoodsCard item={row} index={index} isOutOfStock />
          )}
          isAjaxDone={paging.isAjaxDone}
          isRefreshing={paging.isRefreshing}
          isResetPageNum={paging.isResetPageNum}
          refreshCb={onRefresh}
          endReachedCb={endReached}
          emptyProps={EMPTY}
        />
      </View>
      <SelectAllBar
        isSelectAll={isSelectAll}
        onToggleSelectAll={toggleSelectAll}
        testIDPrefix="restock"
        actions={[
          {
            caption: count > 0 ? `批量下架（${count}）` : '批量下架',
            on: count > 0,
            onPress: handleBatchOffMarketAble,
            testID: 'restock-batch-off',
            width: 260,
          },
        ]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  strip: { backgroundColor: CONST.WHITE },
  stripRow: { paddingHorizontal: scale(10) },
  tab: { paddingHorizontal: scale(20), paddingVertical: scale(20) },
  tabText: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  red: { color: CONST.RED },
  list: { flex: 1 },
});

export default withRootStore(OutOfStockScreen);
