/*
 * Draws the top of the goods results: back button, keyword box, filter button, two sort buttons,
 * two quick lists and the result count. Sort taps go out at once through onHandleSort, while a
 * quick-list choice is first collected in a working copy and goes out through onInitData only when
 * confirmed. Brand entries and the count are read from the root store, which the results screen
 * fills from replies, so they change after a load without a new prop. The header asks for no goods
 * itself.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type RootStore from '../../../store/RootStore';
import { scale } from '../../../utils/scale';
import useTradeTypes from '../useTradeTypes';
import { BACK_ARROW, SEARCH_GLYPH, searchBarStyles } from '../searchBar';
import { buyNumSort, NO_SORT, priceSort, type SortData } from './goodsQuery';

/** The quick lists' choice; both fields always go out, so an empty one replaces a route parameter. */
export interface QuickSelection {
  /**
   * brandName holds the name itself, while tradeType holds the dictionary's code and not the label
   * on the screen. An empty string means nothing is chosen.
   */
  brandName: string;
  tradeType: string;
}

/**
 * params are the route's own and may be undefined when the screen was opened without any. The
 * results screen answers both callbacks with a new load of page 1.
 */
export interface GoodsResultsHeaderProps {
  params: Record<string, any> | undefined;
  navigation: { goBack(): void };
  rootStore: RootStore;
  onHandleSort(sortData: SortData): void;
  onInitData(selection: QuickSelection): void;
}

const FILTER_GLYPH = '\ue669';
/**
 * Used only while the price sort is active and descending. ARROW_DOWN serves the price button in
 * its other states, and both list tabs.
 */
const PRICE_DESC = '\ue78a';
const ARROW_DOWN = '\ue775';
const EMPTY_SELECTION: QuickSelection = { brandName: '', tradeType: '' };

// A brand or tag link is a filter the member did not choose here; a category is not.
function isFiltered(params: Record<string, unknown> | undefined): boolean {
  // Zero, false, null, undefined and the empty string count as not set. So { brandName: '',
  // tradeType: 0 } is unfiltered, { keyword: '休闲零食', catId: 32 } is too because both keys are
  // skipped, and { brandName: '清泉' } is filtered. Missing parameters give an empty object and
  // therefore false.
  return Object.entries(params ?? {}).some(
    ([key, value]) =>
      key !== 'keyword' &&
      key !== 'catId' &&
      value !== '' &&
      value !== 0 &&
      value !== false &&
      value !== null &&
      value !== undefined,
  );
}

function GoodsResultsHeaderView({
  params,
  navigation,
  rootStore,
  onHandleSort,
  onInitData,
}: GoodsResultsHeaderProps) {
  // Kept here to colour the buttons and as the base from which the next tap's sort is worked out.
  // The results screen holds its own copy for the query and also starts at NO_SORT, so the two
  // agree from the first render.
  const [sortData, setSortData] = useState<SortData>(NO_SORT);
  // What the open list shows as selected. It follows each tap and may differ from what the loaded
  // results were asked with.
  const [working, setWorking] = useState<QuickSelection>(EMPTY_SELECTION);
  // The last choice sent out by confirm, kept so that cancel has something to return to.
  const [confirmed, setConfirmed] = useState<QuickSelection>(EMPTY_SELECTION);
  const [isBrandName, setIsBrandName] = useState(false);
  const [isTrade, setIsTrade] = useState(false);
  const tradeTypes = useTradeTypes();

  const changeSort = (next: SortData) => {
    // The same value goes to the local state and to the screen, so the coloured button and the
    // query cannot drift apart.
    setSortData(next);
    onHandleSort(next);
  };

  // Tapping an open list's tab closes both lists; the working choice stays as it is.
  const toggleBrand = () => {
    // Switching the other flag off keeps at most one list open. The panel relies on this: it shows
    // brands when isBrandName is true and takes trade types for granted otherwise.
    setIsTrade(false);
    setIsBrandName(!isBrandName);
  };
  const toggleTrade = () => {
    setIsBrandName(false);
    setIsTrade(!isTrade);
  };

  const choose = (field: keyof QuickSelection, value: string) => {
    // Tapping the selected entry clears it, tapping another replaces it, and the other field is
    // left alone. From an empty tradeType, taps on '2202', '2202' and '1101' give '2202', '' and
    // '1101'. The updater form lets quick taps build on each other even before a new render.
    setWorking((current) => ({ ...current, [field]: current[field] === value ? '' : value }));
  };

  // Changes only the two flags. What becomes of the working choice is left to cancel and confirm.
  const close = () => {
    setIsBrandName(false);
    setIsTrade(false);
  };

  const cancel = () => {
    close();
    // Puts back both fields, whichever list was open. With brand A confirmed and B tapped, the
    // working brand is A again.
    setWorking(confirmed);
  };

  const confirm = () => {
    close();
    setConfirmed(working);
    // working is still this render's value here, so the confirmed state and the screen get the
    // same choice. The spread hands out a copy, which keeps the state object from being shared.
    onInitData({ ...working });
  };

  // A missing or non-string keyword becomes an empty string, which makes the box show its
  // placeholder text.
  const keyword = typeof params?.keyword === 'string' ? params.keyword : '';
  // Looks at the route parameters alone, so a choice in the quick lists does not turn the filter
  // button red.
  const filtered = isFiltered(params);
  // The facet comes from a reply and may have no brand list. An empty array then leaves the panel
  // without brand entries instead of failing on map.
  const brandNames: unknown[] = Array.isArray(rootStore.Goods.facet.brandNameList)
    ? rootStore.Goods.facet.brandNameList
    : [];
  const listOpen = isBrandName || isTrade;

  // A chosen value outranks an open list: a tab with a working choice keeps the chosen background
  // whether its list is open or closed.
  const tabStyle = (open: boolean, chosen: boolean) => [
    styles.tab,
    chosen ? styles.tabChosen : open ? styles.tabOpen : null,
  ];
  // Also spread into the style of the tab's arrow after styles.arrow, so the arrow takes the
  // colour of the text and turns white with it.
  const tabTextStyle = (chosen: boolean) => [styles.tabText, chosen ? styles.whiteText : null];

  // Serves both lists. The field says which part of the working choice a tap changes; value is
  // what gets stored and label is what is shown, which differ for trade types.
  const renderEntry = (field: keyof QuickSelection, value: string, label: string) => {
    const selected = working[field] === value;
    return (
      <TouchableOpacity
        key={`${field}-${value}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => choose(field, value)}
        style={styles.entry}
      >
        <Text style={[styles.entryText, selected ? styles.entrySelected : null]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // The filter button passes the route parameters on as they came; the working and confirmed
  // choices are not added to them.
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
          style={searchBarStyles.back}
        >
          <Iconfont glyph={BACK_ARROW} style={searchBarStyles.backArrow} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="search"
          activeOpacity={0.8}
          onPress={() => void NavigationService.navigate('Search')}
          style={searchBarStyles.box}
          testID="goods-keyword-box"
        >
          <Iconfont glyph={SEARCH_GLYPH} style={searchBarStyles.searchGlyph} />
          <Text numberOfLines={1} style={[styles.keyword, keyword ? null : styles.placeholder]}>
            {keyword || '输入你要搜索的关键字'}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void NavigationService.navigate('SearchScreen', params)}
          style={styles.filter}
          testID="goods-filter-button"
        >
          <Iconfont glyph={FILTER_GLYPH} style={[styles.filterGlyph, filtered ? styles.redText : null]} />
          <Text style={[styles.filterText, filtered ? styles.redText : null]} testID="goods-filter-text">
            筛选
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" onPress={() => changeSort(buyNumSort(sortData))}>
          <Text style={[styles.sortText, sortData.sort === 'buyNum' ? styles.redText : null]}>销量</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => changeSort(priceSort(sortData))}
          style={styles.priceSort}
        >
          <Text style={[styles.sortText, sortData.sort === 'price' ? styles.redText : null]}>价格</Text>
          <Iconfont
            glyph={sortData.sort === 'price' && sortData.direct === 'desc' ? PRICE_DESC : ARROW_DOWN}
            style={[styles.arrow, sortData.sort === 'price' ? styles.redText : null]}
            testID="goods-price-arrow"
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={toggleBrand}
          style={tabStyle(isBrandName, !!working.brandName)}
          testID="goods-brand-tab"
        >
          <Text style={tabTextStyle(!!working.brandName)}>品牌</Text>
          <Iconfont glyph={ARROW_DOWN} style={[styles.arrow, ...tabTextStyle(!!working.brandName)]} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={toggleTrade}
          style={tabStyle(isTrade, !!working.tradeType)}
          testID="goods-trade-tab"
        >
          <Text style={tabTextStyle(!!working.tradeType)}>贸易方式</Text>
          <Iconfont glyph={ARROW_DOWN} style={[styles.arrow, ...tabTextStyle(!!working.tradeType)]} />
        </TouchableOpacity>
        <View style={styles.count}>
          <Text style={styles.countText}>结果</Text>
          <Text style={[styles.countText, styles.redText]} testID="goods-total">
            {rootStore.Goods.goodsListTotalCount}
          </Text>
          <Text style={styles.countText}>个</Text>
        </View>
      </View>
      {listOpen ? (
        <View style={styles.panel} testID="goods-quick-list">
          <ScrollView style={styles.entries}>
            <View style={styles.entryWrap}>
              {isBrandName
                ? brandNames.map((name) => renderEntry('brandName', String(name), String(name)))
                : tradeTypes.map((entry) => renderEntry('tradeType', entry.code, entry.name))}
            </View>
          </ScrollView>
          <View style={styles.panelButtons}>
            <TouchableOpacity accessibilityRole="button" onPress={cancel} style={styles.cancel}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.confirm}>
              <Text style={styles.whiteText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel has no absolute position, so an open list pushes the goods down instead of covering
 * them. The maxHeight on entries makes a long brand list scroll inside the panel, with its two
 * buttons still in reach.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: CONST.WHITE, zIndex: 2 },
  top: { flexDirection: 'row', alignItems: 'center', height: scale(100), paddingRight: scale(20) },
  keyword: { flex: 1, fontSize: Font.small_26, color: CONST.GRAY_333 },
  placeholder: { color: CONST.GRAY_999 },
  filter: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(20) },
  filterGlyph: { fontSize: scale(30), color: CONST.GRAY_333 },
  filterText: { fontSize: Font.small_26, color: CONST.GRAY_333, marginLeft: scale(4) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(80),
    paddingHorizontal: scale(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: CONST.GRAY_DDD,
  },
  sortText: { fontSize: Font.small_26, color: CONST.GRAY_333, marginRight: scale(24) },
  priceSort: { flexDirection: 'row', alignItems: 'center', marginRight: scale(16) },
  arrow: { fontSize: scale(22), color: CONST.GRAY_666, marginLeft: scale(4) },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(52),
    paddingHorizontal: scale(14),
    marginRight: scale(12),
    borderRadius: scale(6),
    backgroundColor: CONST.GRAY_EEE,
  },
  tabOpen: { backgroundColor: CONST.WHITE },
  tabChosen: { backgroundColor: CONST.RED_E8 },
  tabText: { fontSize: Font.small, color: CONST.GRAY_333 },
  count: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  countText: { fontSize: Font.small, color: CONST.GRAY_666 },
  redText: { color: CONST.RED_E8 },
  whiteText: { color: CONST.WHITE, fontSize: Font.small_26 },
  panel: { backgroundColor: CONST.WHITE, borderBottomWidth: 1, borderBottomColor: CONST.GRAY_DDD },
  entries: { maxHeight: scale(300) },
  entryWrap: { flexDirection: 'row', flexWrap: 'wrap', padding: scale(10) },
  entry: { paddingHorizontal: scale(20), paddingVertical: scale(16) },
  entryText: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  entrySelected: { color: CONST.RED_E8, textDecorationLine: 'underline' },
  panelButtons: { flexDirection: 'row', height: scale(80) },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CONST.GRAY_EEE },
  cancelText: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CONST.RED_E8 },
});

/**
 * The rootStore prop can stay the same object while its contents change. observer renders the
 * header again when the facet or the total it has read changes; without it the count could stay at
 * an old value.
 */
export const GoodsResultsHeader = observer(GoodsResultsHeaderView);

export default GoodsResultsHeader;
