/*
 * Lists the goods of one activity, with a title, a banner and a pop-up for adding to the cart. On
 * mount it empties the shared list in the store, loads page 1 and, for a coupon or a sale,
 * separately reads the title and banner text. usePageLoads fetches the pages and hands the replies
 * to the store, from which PagedList renders. A tap in a row opens SpecPopup, and closing that
 * reads the cart count into the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import activeApi from '../../../api/activeApi';
import type { GoodsRow as GoodsRowItem } from '../../../api/types';
import Header from '../../../components/Header';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import utils from '../../../utils/utils';
import FloatingCartButton from '../FloatingCartButton';
import GoodsRow from '../GoodsRow';
import SpecPopup from '../SpecPopup';
import { usePageLoads } from '../usePageLoads';
import ActivityBanner from './ActivityBanner';

export type ActivityGoodsScreenProps = ScreenProps<'Active'> & RootStoreProps;

const PAGE_SIZE = 30;
/**
 * Missing becomes "", while 0 stays "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The goods of one sale activity, or those one coupon type may be used for. */
export function ActivityGoodsScreen({ navigation, route, rootStore }: ActivityGoodsScreenProps) {
  const params = route.params ?? {};
  // The ids are fixed at mount as text, 704 becoming "704" and a missing one "", so all pages of
  // this opening ask for the same goods.
  const [screen] = useState(() => ({ activityId: text(params.activityId), typeId: text(params.typeId) }));
  const type = text(params.type);
  const [title, setTitle] = useState('');
  const [tagEndTimeStr, setTagEndTimeStr] = useState<string | null>(null);
  const [activeText, setActiveText] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [goodsId, setGoodsId] = useState<GoodsRowItem['goodsId']>('');
  // Counts pop-up openings and serves as the pop-up's key. At 0 nothing is mounted; each later
  // value mounts a new sheet, even when the same goods are tapped twice.
  const [opening, setOpening] = useState(0);
  // Lets the title replies that arrive after the screen has gone be dropped before they set state.
  const mounted = useRef(true);
  // The first function fetches a page and the second stores its reply; replace decides whether the
  // rows take the place of the list or extend it.
  const { loadPage, refresh, ...paging } = usePageLoads(
    (pageNum) =>
      activeApi.getGoodsList({
        pageSize: PAGE_SIZE,
        pageNum,
        status: 1,
        needFacet: 1,
        ignoreStock: 1,
        activityId: screen.activityId,
        typeId: screen.typeId,
      }),
    (reply, replace) => rootStore.Goods.setActiveGoodsList(reply.data, replace),
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect again after its
    // cleanup.
    mounted.current = true;
    // The activity list is shared by every opening: nothing of the previous activity may show here.
    rootStore.Goods.setActiveGoodsList({ result: [], totalCount: 0 }, true);
    void loadPage(1, true);
    // A failed title read is swallowed: title and banner stay empty, while the goods load on their
    // own.
    const ignore = () => undefined;
    if (type === 'coupon') {
      activeApi.getBonusInfo({ typeId: screen.typeId }).then((reply) => {
        if (!mounted.current || !reply?.success) return;
        const { typeName, bonusMoney, minGoodsAmount } = reply.data ?? {};
        setTitle(text(typeName));
        // An amount of 100 and a bonus of 10 give "满100 减10".
        setActiveText(`满${text(minGoodsAmount)} 减${text(bonusMoney)}`);
      }, ignore);
    } else if (type === 'sale') {
      activeApi.getTagInfo({ tagId: screen.activityId }).then((reply) => {
        if (!mounted.current || !reply?.success) return;
        // An empty end time becomes null, which keeps the countdown from being mounted.
        setTagEndTimeStr(utils.replaceTime(text(reply.data?.tagEndTimeStr)) || null);
        setTitle(text(reply.data?.tagName));
      }, ignore);
    }
    return () => {
      mounted.current = false;
    };
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has no dependencies, since the setters are stable and the counter uses the updater form. It
  // therefore keeps its identity, and so does renderItem below.
  const openSpecPop = useCallback((id: GoodsRowItem['goodsId']) => {
    setGoodsId(id);
    setOpening((count) => count + 1);
    setModalVisible(true);
  }, []);

  // With or without an add, the count is read again; the pop-up closes without waiting for it.
  const closeSpecPop = () => {
    activeApi.getCartCount().then(
      (reply) => {
        // A num of "5" is stored as 5, and a missing or non-numeric one as 0. A refused or failed
        // read leaves the stored count alone.
        if (reply?.success) rootStore.Cart.setCartCount(Number(reply.data?.num) || 0);
      },
      () => undefined,
    );
    setModalVisible(false);
  };

  const renderItem = useCallback(
    (item: GoodsRowItem, index: number) => (
      <GoodsRow item={item} index={index} navigation={navigation} openSpecPop={openSpecPop} />
    ),
    [navigation, openSpecPop],
  );

  const goods = rootStore.Goods;
  // Row keys combine goods id and index, so goods that appear twice across pages still get
  // distinct keys.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title={title} />
      <ActivityBanner type={type} tagEndTimeStr={tagEndTimeStr} activeText={activeText} />
      <View style={styles.list}>
        <PagedList
          list={goods.activeGoodsList}
          totalCount={goods.activeGoodsListTotalCount}
          _renderItem={renderItem}
          keyExtractor={(item, index) => `${item.goodsId}-${index}`}
          isAjaxDone={paging.isAjaxDone}
          isRefreshing={paging.isRefreshing}
          isResetPageNum={paging.isResetPageNum}
          refreshCb={refresh}
          endReachedCb={(page) => loadPage(page, false)}
        />
      </View>
      <FloatingCartButton />
      {/* Each opening loads a fresh sheet; the closed one stays until the next, so its toast is seen. */}
      {opening > 0 ? (
        <SpecPopup
          key={opening}
          visible={modalVisible}
          propsGoodsId={goodsId}
          propsBtnType={1}
          confirmBtnType="addToCart"
          navigation={navigation}
          onCloseModal={closeSpecPop}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  list: { flex: 1 },
});

export default ActivityGoodsScreen;
