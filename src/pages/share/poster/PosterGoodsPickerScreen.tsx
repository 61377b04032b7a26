/*
 * Lets the member tick goods for a poster in a paged list fed by one of two requests. At first the
 * rows are the goods of the poster held in the store; once an UPDATE_KEYWORD event arrives, the
 * list is emptied, started over and read from the shop's goods by the store's keyword. Refs carry
 * the search state into the request function, so a change counts for the very next request. Ticks
 * live in the poster store and not here, so they do not depend on which rows are loaded. The
 * keyword has to be in the store before the event is sent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Iconfont from '../../../components/Iconfont';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import NavigationService from '../../../router/NavigationService';
import type { PosterGoods } from '../../../store/PosterStore';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { PLAIN_EVENTS } from '../../../utils/AppEvents';
import { scale } from '../../../utils/scale';
import { usePageLoads } from '../../goods/usePageLoads';
import { pageRowsOf } from './posterRows';

const PAGE_SIZE = 10;
/**
 * These code points lie in Unicode's private use area, so they show as icons only in the font that
 * Iconfont draws with.
 */
const BACK = '\ue6e5';
const SEARCH = '\ue623';
const CHECKED = '\ue6a1';
const UNCHECKED = '\ue64b';

/** Goods for the poster: the template's goods, or after a search the shop's goods on the shelf. */
export function PosterGoodsPickerScreen({ rootStore }: RootStoreProps) {
  const poster = rootStore.Poster;
  const [rows, setRows] = useState<PosterGoods[]>([]);
  // Starts at 1 and not 0, so until the first reply the total is larger than the number of rows
  // held.
  const [total, setTotal] = useState(1);
  // A ref, because the switch must be seen by the next request without waiting for a render.
  // Nothing sets it back to false: after one search this screen stays with the shop's goods, even
  // for an empty keyword, until it is mounted anew.
  const searching = useRef(false);
  // Only the search's first page goes under the loading mask.
  const overlay = useRef(false);

  // The first function picks and sends the request for a page, the second puts its reply into the
  // rows. What is left of the hook's result goes to the list through `paging`.
  const { loadPage, refresh, restart, ...paging } = usePageLoads(
    (pageNum) => {
      // Read and cleared before the request goes out, so the mask serves one request: page 1 of a
      // search passes true, page 2 passes false.
      const showMask = overlay.current;
      overlay.current = false;
      return searching.current
        ? b2cApi.getB2CGoodsManageList(
            { pageNum, pageSize: PAGE_SIZE, keyword: poster.KeyWord, goodsType: 1 },
            showMask,
          )
        : b2cApi.selectB2cPosterGoodsList({
            pageNum,
            pageSize: PAGE_SIZE,
            posterId: poster.PosterInfo.id as string | number,
          });
    },
    (reply, replace) => {
      const page = pageRowsOf<PosterGoods>(reply.data);
      // The updater form appends to the newest rows, even if an earlier page has not been rendered
      // yet. Ten rows held and ten received give twenty; with `replace` only the ten received
      // remain.
      setRows((old) => (replace ? page.rows : [...old, ...page.rows]));
      setTotal(page.total);
    },
  );

  // Loads page 1 on mount and listens for searches while mounted, also when the search screen lies
  // on top. A new identity of `loadPage` or `restart` would run this again and fetch page 1 once
  // more, so both have to stay stable between renders.
  useEffect(() => {
    void loadPage(1, true);
    const subscription = DeviceEventEmitter.addListener(PLAIN_EVENTS.UPDATE_KEYWORD, () => {
      // Both flags are set before `restart`, so that the request it brings about already goes to
      // the search and under the mask.
      searching.current = true;
      overlay.current = true;
      // Clears at once, so goods of the former source do not stand under the new keyword while its
      // first page loads.
      setRows([]);
      restart();
    });
    return () => subscription.remove();
  }, [loadPage, restart]);

  // Compares ids and not objects: a later reply brings new objects for the same goods, and these
  // must still show as ticked.
  const chosen = useCallback(
    (row: PosterGoods) => poster.SelectedGoodsList.some((entry) => entry.goodsId === row.goodsId),
    [poster],
  );

  // A tap anywhere on the row toggles it, except on the price link: the inner touchable takes that
  // press, so opening the price screen leaves the tick as it was.
  const renderItem = (row: PosterGoods) => {
    const isChosen = chosen(row);
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChosen }}
        onPress={() => poster.toggleGoods(row)}
        style={styles.row}
        testID="poster-pick-row"
      >
        <Iconfont
          glyph={isChosen ? CHECKED : UNCHECKED}
          style={[styles.mark, { color: isChosen ? CONST.RED : CONST.GRAY_999 }]}
        />
        <cachedImage.Image
          source={{ uri: row.small || undefined }}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {row.name}
          </Text>
          <Text style={styles.price}>￥{row.price}</Text>
          <View style={styles.lastLine}>
            <View style={styles.earn}>
              <Text style={styles.earnText}>赚￥{row.commission}</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void NavigationService.navigate('B2CSetPrice', { goodsId: row.goodsId })}
            >
              <Text style={styles.setPrice}>设置代购价</Text>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  // Serves the back arrow and the footer alike. Each tick went into the store when it was tapped,
  // so leaving by either way keeps the choice.
  const backToEditor = () => void NavigationService.navigate('EditPoster');

  // The row key joins id and index, so goods 7 at places 3 and 12 get "7-3" and "7-12" instead of
  // one key twice. A tick leaves `rows` unchanged; the count in `extraData` is there to give the
  // list a changed prop.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.searchHeader}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={backToEditor}>
          <Iconfont glyph={BACK} style={styles.back} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="search"
          onPress={() => void NavigationService.navigate('PosterSearchPage')}
          style={styles.searchBox}
          testID="poster-search-box"
        >
          <Iconfont glyph={SEARCH} style={styles.searchGlyph} />
          <Text style={[styles.searchText, !poster.KeyWord && styles.placeholder]}>
            {poster.KeyWord || '输入你要搜索的关键字'}
          </Text>
        </TouchableOpacity>
      </View>
      <PagedList
        list={rows}
        totalCount={total}
        _renderItem={renderItem}
        keyExtractor={(row, index) => `${String(row.goodsId)}-${index}`}
        extraData={poster.SelectedGoodsList.length}
        isAjaxDone={paging.isAjaxDone}
        isRefreshing={paging.isRefreshing}
        isResetPageNum={paging.isResetPageNum}
        refreshCb={refresh}
        endReachedCb={(page) => loadPage(page, false)}
        emptyProps={{ icon: '\ue617', text: '暂无数据' }}
      />
      <TouchableOpacity accessibilityRole="button" onPress={backToEditor} style={styles.footer}>
        <Text style={styles.footerText}>选择（{poster.SelectedGoodsList.length}）</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * `texts` is as high as `picture`, so `space-between` sets the name at the picture's top edge and
 * the commission line at its bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  searchHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(100),
    backgroundColor: CONST.WHITE,
    paddingHorizontal: scale(20),
  },
  back: { fontSize: scale(36), color: CONST.GRAY_333, paddingRight: scale(20) },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(64),
    borderRadius: scale(32),
    backgroundColor: CONST.GRAY_F4,
    paddingHorizontal: scale(20),
  },
  searchGlyph: { fontSize: scale(28), color: CONST.GRAY_999, marginRight: scale(10) },
  searchText: { fontSize: scale(26), color: CONST.GRAY_333 },
  placeholder: { color: CONST.GRAY_999 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CONST.WHITE,
    padding: scale(20),
    marginTop: scale(2),
  },
  mark: { fontSize: scale(36), marginRight: scale(16) },
  picture: { width: scale(200), height: scale(200), borderRadius: scale(8) },
  texts: { flex: 1, marginLeft: scale(20), height: scale(200), justifyContent: 'space-between' },
  name: { fontSize: scale(26), color: CONST.GRAY_333 },
  price: { fontSize: scale(28), color: CONST.RED, fontWeight: '600' },
  lastLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  earn: { backgroundColor: CONST.RED, borderRadius: scale(4), paddingHorizontal: scale(8) },
  earnText: { color: CONST.WHITE, fontSize: scale(22) },
  setPrice: { color: CONST.RED, fontSize: scale(24) },
  footer: { height: scale(96), backgroundColor: CONST.RED, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: CONST.WHITE, fontSize: scale(30) },
});

export default withRootStore(PosterGoodsPickerScreen);
