/*
 * Lists the shop's goods by tab, category, keyword and filters, and offers batch actions on marked
 * rows. Every change of the query goes through requery(), which updates queryRef and loads page 1;
 * the list's end calls load() for further pages. Rows live in the B2C store together with their
 * isSelect mark, while the query, the totals and the menu entries live here. Replies arrive after
 * later renders, so load() reads refs instead of captured state and drops a reply that a newer
 * load has overtaken.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  DeviceEventEmitter,
  Easing,
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlatList,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import PagedList from '../../../components/PagedList';
import { CONST, Font } from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import type { B2CCategory, B2CGoodsRow } from '../../../store/B2CStore';
import type { RootStoreProps } from '../../../store/withRootStore';
import { PLAIN_EVENTS } from '../../../utils/AppEvents';
import isRecord from '../../../utils/isRecord';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import toastOptions from '../../../utils/toastOptions';
import ProfitSettingModal, { WAITING_TEXT } from './ProfitSettingModal';
import ShopGoodsCard, { cardLayout } from './ShopGoodsCard';
import ShopGoodsFilterMenu, { type FilterEntry, type FilterKind } from './ShopGoodsFilterMenu';
import { text } from '../shared/records';
import SelectAllBar from '../shared/SelectAllBar';
import { useFreshGoodsList } from '../shared/useFreshGoodsList';
import { useTopCategories } from '../shared/useTopCategories';

export type ShopGoodsManageScreenProps = ScreenProps<'B2CGoodsManage'> & RootStoreProps;

/**
 * The position is the tab's meaning: 0 sends goodsType '1', 1 sends an empty goodsType.
 */
const TABS = ['已上架', '商品库'];
const PAGE_SIZE = 10;
/**
 * Furthest start of the opening swipe, measured from the left of the screen.
 */
const EDGE = 200;
export const COUNT_HELP =
  '部分参与平台活动商品库存被锁定，店铺无法上架，可能导致显示商品数量与实际上架商品数量不一致，敬请谅解！';

/**
 * What the list request is filtered by, all as strings; '' means no restriction. Paging fields are
 * added in load().
 */
interface Query {
  goodsType: string;
  catId: string;
  keyword: string;
  tradeType: string;
  brandName: string;
  isRecommend: string;
  onlyShowStock: string;
}

const EMPTY_QUERY: Query = {
  goodsType: '',
  catId: '',
  keyword: '',
  tradeType: '',
  brandName: '',
  isRecommend: '',
  onlyShowStock: '',
};

/** {name, value} pairs from two lists of equal length, in the reply's order. */
function pairs(names: unknown, values: unknown): FilterEntry[] {
  // A facet that lacks either list gives an empty menu group.
  if (!Array.isArray(names) || !Array.isArray(values)) return [];
  // Names are matched by position before entries without a value are dropped; the other way round
  // they would shift. Names ['a', 'b'] with values [null, 5] give only { name: 'b', value: 5 }.
  return values
    .map((value, index) => ({ name: String(names[index] ?? ''), value }))
    .filter((entry) => entry.value !== null && entry.value !== undefined);
}

/**
 * One function for all cards and renders, so the prop keeps its identity.
 */
const NOTHING = () => undefined;

/** The shop's goods: the shelf and the library, by category, keyword and filters, with batch actions. */
export function ShopGoodsManageScreen({ rootStore }: ShopGoodsManageScreenProps) {
  const store = rootStore.B2C;
  const storeRef = useRef(rootStore);
  // Renewed on each render, so a load that waited for its reply writes to the current store.
  storeRef.current = rootStore;
  useFreshGoodsList(rootStore.B2C);

  const [query, setQueryState] = useState<Query>(EMPTY_QUERY);
  // The query as of this moment. State set by requery() shows up only in the next render, but
  // load() needs the change at once.
  const queryRef = useRef(query);
  // Starts on the library, which must agree with the empty goodsType of EMPTY_QUERY.
  const [activeIndex, setActiveIndex] = useState(1);
  // Position in store.cateList; null stands for "全部".
  const [cateActiveIdx, setCateActiveIdx] = useState<number | null>(null);
  // Null until the first accepted reply; the result count then shows 0, while the list is given
  // the null.
  const [totalCount, setTotalCount] = useState<number | null>(null);
  const [flags, setFlags] = useState({ isAjaxDone: false, isRefreshing: false, isResetPageNum: false });
  const [tradeTypeList, setTradeTypeList] = useState<FilterEntry[]>([]);
  const [brandList, setBrandList] = useState<FilterEntry[]>([]);
  // A counter, not a flag: each raise tells the filter menu to drop its brand mark once more.
  const [isResetBrand, setIsResetBrand] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  const [isShowAllBtn, setIsShowAllBtn] = useState(false);
  const [isSelectAll, setIsSelectAllState] = useState(false);
  // The same value as isSelectAll, readable by a load whose reply comes after the button was
  // toggled. Change both through setSelectAll().
  const selectAllRef = useRef(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [width, setWidth] = useState(0);
  const mounted = useRef(true);
  const loadSeq = useRef(0);
  // A ref, because two quick taps can both run before a state change is rendered.
  const shelving = useRef(false);
  const list = useRef<FlatList<B2CGoodsRow> | null>(null);
  const slide = useRef(new Animated.Value(0)).current;

  const setSelectAll = (on: boolean) => {
    selectAllRef.current = on;
    setIsSelectAllState(on);
  };

  // Only the latest load may change the list: a late reply of an older query is dropped.
  const load = async (pageNum: number, { overlay = true, refreshing = false } = {}) => {
    // Each load takes the next number. After the await a load with a lower number than loadSeq has
    // been overtaken and changes nothing, neither rows nor flags nor a failure message.
    const seq = ++loadSeq.current;
    const fields = queryRef.current;
    // isRefreshing and isResetPageNum stay on if an earlier load had set them: that load's reply
    // will be dropped, so the newest one has to finish for both.
    setFlags((current) => ({
      isAjaxDone: false,
      isRefreshing: refreshing || current.isRefreshing,
      isResetPageNum: pageNum === 1 || current.isResetPageNum,
    }));
    let reply: Awaited<ReturnType<typeof b2cApi.getB2CGoodsManageList>> | undefined;
    try {
      reply = await b2cApi.getB2CGoodsManageList(
        { ...fields, catId: fields.catId, pageNum, pageSize: PAGE_SIZE, needFacet: 1 },
        overlay,
      );
    } catch {
      if (mounted.current && seq === loadSeq.current) showNetworkFailure();
    }
    if (!mounted.current || seq !== loadSeq.current) return;
    // Comes before the check of the reply, so a failed or refused load also ends the spinner; the
    // rows then stay as they were.
    setFlags({ isAjaxDone: true, isRefreshing: false, isResetPageNum: false });
    if (!reply?.success || !isRecord(reply.data)) return;
    const data = reply.data as Record<string, any>;
    // Rows are marked by the state of "全选" at the moment the reply arrives, sold-out ones
    // included. The copy leaves the reply's own objects alone.
    const rows = (Array.isArray(data.result) ? data.result : [])
      .filter(isRecord)
      .map((row: B2CGoodsRow) => ({ ...row, isSelect: selectAllRef.current }));
    const B2C = storeRef.current.B2C;
    // Page 1 replaces the list and later pages are appended to what the store holds now, so marks
    // set while the page was loading are kept.
    B2C.setB2CGoodsList(pageNum === 1 ? rows : [...B2C.B2CGoodsList, ...rows]);
    const facet = isRecord(data.facet) ? data.facet : {};
    setTradeTypeList(pairs(facet.tradeTypeNameList, facet.tradeTypeList));
    setBrandList(pairs(facet.brandNameList, facet.brandIdList));
    // A missing total gives NaN and counts as 0.
    const total = Number(data.totalCount);
    setTotalCount(Number.isFinite(total) ? total : 0);
  };

  // Merges the change into the current query, so the other fields stay, and starts over at page 1.
  // An empty change is a plain reload. The ref must be written before load() reads it.
  const requery = (change: Partial<Query>, { overlay = true, refreshing = false } = {}) => {
    queryRef.current = { ...queryRef.current, ...change };
    setQueryState(queryRef.current);
    return load(1, { overlay, refreshing });
  };

  const scrollTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });

  // Serves the search screen's callback, the keyword event and the tap on the keyword chip, which
  // passes ''. Anything but a string clears the keyword. An old copy from the first render still
  // works, because it reaches only refs and state setters.
  const handBackKeyword = (keyword: unknown) => {
    setSelectAll(false);
    void requery({ keyword: typeof keyword === 'string' ? keyword : '' });
  };

  useTopCategories(store);

  useEffect(() => {
    mounted.current = true;
    void load(1);
    // Removed again on unmount. The listener belongs to the first render, so keep state values out
    // of handBackKeyword: it would see them as they were at opening.
    const subscription = DeviceEventEmitter.addListener(PLAIN_EVENTS.MANGER_UPDATE_KEYWORD, handBackKeyword);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // The first load belongs to the opening alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps category, keyword and the other filters, but empties the brand and its mark in the menu.
  // "全选" goes off before the load, so the new page arrives unmarked.
  const changeTab = (index: number) => {
    setActiveIndex(index);
    setSelectAll(false);
    setIsResetBrand((count) => count + 1);
    scrollTop();
    void requery({ goodsType: index === 0 ? '1' : '', brandName: '' });
  };

  // "全选" stays as it was: the new page arrives chosen while it is on.
  const changeCategory = (index: number | null) => {
    // Null is "全部" and gives an empty catId. The index counts within store.cateList, without the
    // extra first entry of the strip.
    const category = index === null ? undefined : store.cateList[index];
    setCateActiveIdx(index);
    setIsResetBrand((count) => count + 1);
    scrollTop();
    void requery({ catId: category ? text(category.id) : '', brandName: '' });
  };

  const onChooseState = (kind: FilterKind, entry?: FilterEntry) => {
    // Reset empties the four menu filters and leaves tab, category and keyword alone. A brand is
    // sent by its name, the other kinds by their value. The last branch is inStock, so a new kind
    // needs a branch of its own before it.
    const change: Partial<Query> =
      kind === 'reset'
        ? { tradeType: '', brandName: '', isRecommend: '', onlyShowStock: '' }
        : kind === 'tradeType'
          ? { tradeType: text(entry?.value) }
          : kind === 'brand'
            ? { brandName: text(entry?.name) }
            : kind === 'recommend'
              ? { isRecommend: text(entry?.value) }
              : { onlyShowStock: text(entry?.value) };
    setSelectAll(false);
    scrollTop();
    void requery(change);
  };

  const refresh = () => {
    setSelectAll(false);
    // The pull has its own spinner, so the overlay stays off.
    void requery({}, { overlay: false, refreshing: true });
  };

  const openSearch = () =>
    void NavigationService.navigate('Search', { isB2CGoodsSearch: true, onGoBack: handBackKeyword });

  const toggleSelectAll = () => {
    const on = selectAllRef.current;
    // Turning on marks the rows with stock and returns sold-out rows unchanged; turning off clears
    // every row. With stocks 5, 0, 5 the first and third get marked. A stock that is missing or no
    // number counts as sold out here.
    store.setB2CGoodsList(
      store.B2CGoodsList.map((row) =>
        on ? { ...row, isSelect: false } : Number(row.enableStore) > 0 ? { ...row, isSelect: true } : row,
      ),
    );
    setSelectAll(!on);
  };

  // Worked out from the store on each render; the captions, the batch request and the profit
  // dialog all use this one list.
  const chosen = store.B2CGoodsList.filter((row) => row.isSelect);

  const handleShelf = async () => {
    if (shelving.current) return;
    shelving.current = true;
    // Fixed before the request, in list order. An empty choice is sent too and left for the server
    // to refuse.
    const goodsIds = chosen.map((row) => row.goodsId);
    try {
      // The tab decides the direction: goods on the shelf are taken off, goods of the library are
      // put on.
      const send = activeIndex === 0 ? b2cApi.batchOffMarketAble : b2cApi.batchOnMarketAble;
      const reply = await send({ goodsIds });
      if (!mounted.current) return;
      // Sent without the pipeline's toast: a lost request answers nothing.
      if (!reply) {
        showNetworkFailure();
        return;
      }
      if (!reply.success) {
        toast.show(reply.message || '操作失败，请稍后重试', toastOptions);
        return;
      }
      // Must precede the load, or the reloaded page 1 would arrive marked. The refused and lost
      // cases return earlier and so keep the marks for another try.
      setSelectAll(false);
      toast.show(WAITING_TEXT, toastOptions);
      void load(1);
    } catch {
      if (mounted.current) showNetworkFailure();
    } finally {
      // Runs after the early returns too, so the button works again after each outcome.
      shelving.current = false;
    }
  };

  const openMenu = (open: boolean) => {
    // Set at once rather than after the slide: the backdrop and the drawer's touch handling follow
    // isOpen, while the movement takes another 250 ms.
    setIsOpen(open);
    Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  };

  // The capture handler asks before the children do, so the swipe wins over the list under the
  // finger. It needs more than 30 to the right and less than half of that distance up or down: 40
  // across with 15 down opens the menu, 40 with 25 does not. Built once, which works because
  // openMenu uses only a state setter and the slide value.
  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        // A swipe to the right that starts near the left edge.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          gesture.x0 <= EDGE && gesture.dx > 30 && Math.abs(gesture.dy) < Math.abs(gesture.dx) / 2,
        onPanResponderRelease: () => openMenu(true),
      }),
    // The responder only opens the menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Colours the filter button. Only the filters of the menu count; tab, category and keyword have
  // their own display.
  const filtered = [query.tradeType, query.brandName, query.isRecommend, query.onlyShowStock].some(
    (value) => value !== '',
  );
  // Three quarters of the screen: 400 wide gives 300. The closed drawer is moved by that width and
  // 10 more, here to -310. Until the first layout the width is 0.
  const menuWidth = Math.round(width * 0.75);

  const TabsTitle = () => (
    <View style={styles.tabs}>
      {TABS.map((label, index) => (
        <TouchableOpacity
          key={label}
          style={styles.tab}
          onPress={() => changeTab(index)}
          testID={`manage-tab-${index}`}
        >
          <Text style={[styles.tabText, activeIndex === index && styles.tabTextOn]}>{label}</Text>
          {activeIndex === index ? <View style={styles.tabLine} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );

  // React takes a new function for a new component and mounts it afresh, so the identity changes
  // only when "完成" appears or goes. The captured openSearch may be from an older render, which is
  // fine as it depends on no state.
  const HeaderRight = useMemo(
    () =>
      function HeaderRight() {
        return (
          <View style={styles.headerRight}>
            <TouchableOpacity onPress={openSearch} testID="manage-search">
              <Iconfont glyph={'\ue68f'} style={styles.searchGlyph} />
            </TouchableOpacity>
            {isShowAllBtn ? (
              <TouchableOpacity onPress={() => setIsShowAllBtn(false)} testID="manage-done">
                <Text style={styles.done}>完成</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        );
      },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isShowAllBtn],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const shelfCaption = activeIndex === 0 ? '批量下架' : '批量上架';
  const count = chosen.length;

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      onLayout={onLayout}
      {...edgeSwipe.panHandlers}
    >
      <Header title={TabsTitle} HeaderRight={HeaderRight} />
      {store.cateList.length > 0 ? (
        <View style={styles.strip}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
          >
            {[{ id: '', name: '全部' } as B2CCategory, ...store.cateList].map((category, position) => {
              // "全部" is put in front of the categories, so position 0 maps to null and position 1
              // to cateList[0].
              const index = position === 0 ? null : position - 1;
              const on = cateActiveIdx === index;
              return (
                <TouchableOpacity
                  key={`${category.id}-${position}`}
                  style={styles.category}
                  onPress={() => changeCategory(index)}
                  testID={`manage-category-${position}`}
                >
                  <Text style={[styles.categoryText, on && styles.categoryTextOn]}>{category.name}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.filterBar}>
        <TouchableOpacity style={styles.filterButton} onPress={() => openMenu(true)} testID="manage-filter">
          <Iconfont glyph={'\ue6dc'} style={[styles.filterText, filtered && styles.red]} />
          <Text style={[styles.filterText, filtered && styles.red]}>商品筛选</Text>
        </TouchableOpacity>
        {query.keyword ? (
          <TouchableOpacity style={styles.chip} onPress={() => handBackKeyword('')} testID="manage-keyword">
            <Text style={styles.chipText}>{`${query.keyword} `}</Text>
            <Iconfont glyph={'\ue6c7'} style={styles.chipText} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.count}>
          <Text style={styles.countText}>
            结果<Text style={styles.red} testID="manage-total">{` ${totalCount ?? 0} `}</Text>个
          </Text>
          <TouchableOpacity
            onPress={() => dialog.alert('商品数量说明', COUNT_HELP, [{ text: '确定' }])}
            testID="manage-count-help"
          >
            <Iconfont glyph={'\ue6b1'} style={styles.help} />
          </TouchableOpacity>
        </View>
      </View>
      <PagedList
        list={store.B2CGoodsList}
        keyExtractor={(row: B2CGoodsRow, index: number) => `${row.goodsId}-${index}`}
        flatListRef={(ref) => {
          // Kept for scrollTop(), which does nothing while no list is attached.
          list.current = ref;
        }}
        _renderItem={(row: B2CGoodsRow, index: number) => (
          <ShopGoodsCard
            item={row}
            index={index}
            isAllGoodsTab={activeIndex === 1}
            isShowSwitch={isShowAllBtn}
            onSetPriceOK={NOTHING}
          />
        )}
        isAjaxDone={flags.isAjaxDone}
        isRefreshing={flags.isRefreshing}
        isResetPageNum={flags.isResetPageNum}
        totalCount={totalCount}
        refreshCb={refresh}
        endReachedCb={(page: number) => load(page, { overlay: false })}
        // Cards of one height, one screen drawn either side: thousands of rows stay light.
        getItemLayout={cardLayout}
        windowSize={3}
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        emptyProps={{ icon: '\ue614', text: '抱歉，没有找到符合\r您要求的相关商品' }}
        style={styles.list}
      />
      {isShowAllBtn ? (
        <SelectAllBar
          isSelectAll={isSelectAll}
          onToggleSelectAll={toggleSelectAll}
          testIDPrefix="manage"
          actions={[
            {
              caption: count > 0 ? `${shelfCaption}（${count}）` : shelfCaption,
              on: count > 0,
              onPress: () => void handleShelf(),
              testID: 'manage-batch-shelf',
            },
            {
              caption: '批量改收益',
              on: count > 0,
              onPress: () => setModalVisible(true),
              testID: 'manage-batch-profit',
            },
          ]}
        />
      ) : (
        <TouchableOpacity
          style={styles.batchMode}
          onPress={() => setIsShowAllBtn(true)}
          testID="manage-batch-mode"
        >
          <Text style={styles.batchModeText}>批量操作</Text>
        </TouchableOpacity>
      )}
      {isOpen ? (
        <TouchableOpacity
          activeOpacity={1}
          style={styles.backdrop}
          onPress={() => openMenu(false)}
          testID="manage-menu-backdrop"
        />
      ) : null}
      <Animated.View
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[
          styles.drawer,
          {
            width: menuWidth,
            transform: [
              { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [-menuWidth - 10, 0] }) },
            ],
          },
        ]}
      >
        <ShopGoodsFilterMenu
          tradeTypeList={tradeTypeList}
          brandList={brandList}
          isResetBrand={isResetBrand}
          onChooseState={onChooseState}
          onSelectMenuItem={() => openMenu(false)}
        />
      </Animated.View>
      <ProfitSettingModal
        visible={modalVisible}
        goodsInfo={chosen.map((row) => ({ goodsId: row.goodsId }))}
        onOk={() => setModalVisible(false)}
        onCancel={() => setModalVisible(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The closed drawer is still mounted, moved out to the left, and the screen's overflow 'hidden'
 * clips it. It is rendered after the backdrop and so lies above it. Staying mounted also lets the
 * menu keep its marks between openings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG, overflow: 'hidden' },
  tabs: { flexDirection: 'row', height: '100%' },
  tab: { marginHorizontal: scale(20), justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: Font.normal, color: CONST.GRAY_333 },
  tabTextOn: { color: CONST.RED },
  tabLine: {
    position: 'absolute',
    bottom: scale(10),
    width: scale(50),
    height: scale(4),
    backgroundColor: CONST.RED,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  searchGlyph: { fontSize: scale(36), color: CONST.GRAY_333 },
  done: { marginLeft: scale(16), fontSize: Font.small_26, color: CONST.GRAY_333 },
  strip: { backgroundColor: CONST.WHITE },
  stripContent: { paddingHorizontal: scale(10) },
  category: { paddingHorizontal: scale(20), paddingVertical: scale(20) },
  categoryText: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  categoryTextOn: { color: CONST.RED },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    height: scale(80),
    backgroundColor: CONST.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CONST.GRAY_EEE,
  },
  filterButton: { flexDirection: 'row', alignItems: 'center' },
  filterText: { fontSize: Font.small_26, color: CONST.GRAY_333, marginRight: scale(6) },
  red: { color: CONST.RED },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scale(20),
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
    borderRadius: scale(24),
    backgroundColor: CONST.GRAY_505766,
  },
  chipText: { fontSize: Font.small, color: CONST.WHITE },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  countText: { fontSize: Font.small, color: CONST.GRAY_666 },
  help: { marginLeft: scale(8), fontSize: scale(28), color: CONST.GRAY_999 },
  list: { flex: 1 },
  batchMode: {
    height: scale(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CONST.RED,
  },
  batchModeText: { fontSize: Font.big_30, color: CONST.WHITE },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: CONST.WHITE },
});

export default ShopGoodsManageScreen;
