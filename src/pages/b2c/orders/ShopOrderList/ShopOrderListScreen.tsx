/*
 * Lists the orders of a member's shop customers, split into express and in-store kinds, each with
 * its own status tabs and a shared search field. Kind, tab and keyword are written to a query ref
 * first and a load is started after, because the request is built from that ref and not from
 * rendered state. Replies replace or extend the rows depending on the page the ref holds. Cards
 * take their text and buttons from the shop order rules and stay undrawn until the dictionaries
 * are in the order store; a pressed button comes back as an action name that is turned into a
 * navigation or a row action.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../../api/api';
import configDocuments from '../../../../api/configDocuments';
import Header from '../../../../components/Header';
import Iconfont from '../../../../components/Iconfont';
import PagedList from '../../../../components/PagedList';
import { CONST, Font } from '../../../../config/appTheme';
import NavigationService from '../../../../router/NavigationService';
import useScreensAhead from '../../../../router/useScreensAhead';
import type { ScreenProps } from '../../../../router/types';
import type OrderStore from '../../../../store/OrderStore';
import { isDictionaryEmpty, type OrderDictionary } from '../../../../store/OrderStore';
import type { RootStoreProps } from '../../../../store/withRootStore';
import { scale } from '../../../../utils/scale';
import utils from '../../../../utils/utils';
import { usePageLoads } from '../../../goods/usePageLoads';
import OrderCard from '../../../order/OrderList/OrderCard';
import {
  logisticsParams,
  orderNumberOf,
  type ListButton,
  type OrderRow,
} from '../../../order/shared/orderRules';
import OrderTabBar from '../../../order/shared/OrderTabBar';
import useOrderRowActions, { dictionariesReady } from '../../../order/shared/useOrderRowActions';
import { SHOP_ORDER_KINDS, shopListButtons, shopStateText } from '../shopOrderRules';

export type ShopOrderListScreenProps = ScreenProps<'B2Corder'> & RootStoreProps;

const SEARCH_GLYPH = '\ue623';
const PAGE_SIZE = 10;
const CUSTOMER_ORDER = 18;

/**
 * Guards the store: a document that configDocuments.dictionary answers with null is dropped and
 * the earlier value stays.
 */
const isDictionary = (doc: unknown): doc is OrderDictionary => configDocuments.dictionary(doc) !== null;

// The state names and abnormal reasons are read afresh; the after-sale reasons only while missing.
async function loadShopDictionaries(store: OrderStore) {
  // Catches its own failure, so the Promise.all below does not reject and one lost document does
  // not keep the others from being saved.
  const read = async (load: () => Promise<unknown>, save: (doc: OrderDictionary) => void) => {
    try {
      const doc = await load();
      if (isDictionary(doc)) save(doc);
    } catch {
      // Configuration reads fail silently; the cards wait for them.
    }
  };
  // The three reads start together and each saves as soon as it arrives, so none waits for a
  // slower one.
  await Promise.all([
    read(
      () => api.getOrderStatus(),
      (doc) => store.setOrderStatusObj(doc),
    ),
    read(
      () => api.getAbnormalReasonFenxiao(),
      (doc) => store.setAbnormalReasonFenxiao(doc),
    ),
    read(
      () => api.getAfterSalesReason(),
      (doc) => {
        // One reply can fill two store fields. Emptiness is checked when the reply arrives, field
        // by field, so the request goes out even if both are already filled.
        if (isDictionaryEmpty(store.afterSalesObj)) store.setAfterSalesObj(doc);
        if (isDictionaryEmpty(store.afterSalesReasonObj)) store.setAfterSalesReasonObj(doc);
      },
    ),
  ]);
}

const ORDER_DETAILS = ['OrderDetail', 'B2cOrderDetail', 'AfterSaleDetail'];

/** The orders customers placed in the member's micro-shop: express orders and in-store pick-ups. */
export function ShopOrderListScreen({ rootStore }: ShopOrderListScreenProps) {
  const orderStore = rootStore.Order;
  // Index into SHOP_ORDER_KINDS, 0 for express and 1 for in-store. The same number is sent as
  // b2cConfirmOrder and passed to shopListButtons, so reordering that array would break both.
  const [kind, setKind] = useState(0);
  const [activeIndex, setActiveIndex] = useState(0);
  const [keyword, setKeyword] = useState('');
  const [orderList, setOrderList] = useState<OrderRow[]>([]);
  // Its rows open these: their code loads once the first page is drawn.
  useScreensAhead(ORDER_DETAILS, orderList.length > 0);
  // Null means no reply yet, which differs from 0, a reply that found nothing; a kind switch sets
  // it back to null.
  const [totalCount, setTotalCount] = useState<number | null>(null);
  const listRef = useRef<FlatList<OrderRow> | null>(null);
  // What the next load asks for; the reply knows the page it answers.
  const query = useRef({ b2cConfirmOrder: 0, status: '' as string | number, keyword: '', pageNum: 1 });
  // A pull (or a kind switch, which reloads as a pull does) shows no loading mask.
  const quiet = useRef(false);

  const { loadPage, refresh, restart, ...paging } = usePageLoads(
    (pageNum) => {
      // Must be written before the request is sent: the reply handler reads it to decide between
      // replacing and appending.
      query.current.pageNum = pageNum;
      // Example: opening the list asks for page 1 with quiet false, so the mask shows; a pull asks
      // for page 1 with quiet true, and page 2 fails the first test, so neither shows it.
      const overlay = pageNum === 1 && !quiet.current;
      // Good for one load. Left true, it would also hide the mask of the next tab change or
      // search.
      quiet.current = false;
      const { b2cConfirmOrder, status, keyword: text } = query.current;
      return api.getOrderList(
        { status, keyword: text, pageNum, b2cConfirmOrder, pageSize: PAGE_SIZE, orderSource: CUSTOMER_ORDER },
        overlay,
      );
    },
    (reply: { success?: boolean; data?: { result?: unknown; totalCount?: unknown } } | null) => {
      // A missing reply or a result that is not an array becomes an empty page, and null or
      // plain-value entries are dropped, so the cards receive objects only.
      const result = reply?.data?.result;
      const rows: OrderRow[] = Array.isArray(result)
        ? result.filter((row: unknown) => row !== null && typeof row === 'object')
        : [];
      const total = Number(reply?.data?.totalCount);
      // A total sent as text works too: '13' becomes 13. A missing one turns into NaN and is
      // stored as 0.
      setTotalCount(Number.isFinite(total) ? total : 0);
      // Page 1 replaces the rows, later pages are added behind them: 10 rows and a second page of
      // 3 give 13.
      setOrderList((old) => (query.current.pageNum === 1 ? rows : [...old, ...rows]));
    },
  );

  // Calls restart without arguments, whatever a caller such as onGoBack hands over.
  const reload = useCallback(() => restart(), [restart]);
  // The flag has to be set before refresh, as the page request reads and clears it.
  const pull = useCallback(() => {
    quiet.current = true;
    refresh();
  }, [refresh]);

  useEffect(() => {
    void loadPage(1, true);
    void loadShopDictionaries(orderStore);
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rows and total are cleared at once, so orders of the former kind are not drawn with the new
  // kind's buttons. The query gets the new kind directly because setKind shows only in the next
  // render, after the load has begun. The keyword is kept, so a search carries over to the other
  // kind.
  const chooseKind = (next: number) => {
    setKind(next);
    setActiveIndex(0);
    query.current = { ...query.current, b2cConfirmOrder: next, status: '' };
    setOrderList([]);
    setTotalCount(null);
    pull();
  };

  // The index counts within the tabs of the current kind: with kind 1, index 2 is "已核销" and sends
  // status 7. Kind and keyword stay as they are in the query.
  const chooseTab = (index: number) => {
    setActiveIndex(index);
    query.current = { ...query.current, status: SHOP_ORDER_KINDS[kind].tabs[index].value };
    reload();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Typed text reaches the query here and not on each keystroke, so loads started while typing
  // still use the former keyword. Losing the focus reloads even if the text did not change.
  const search = () => {
    query.current = { ...query.current, keyword };
    reload();
  };

  const { changeRow, confirmReceipt, cancelAfterSale } = useOrderRowActions(orderStore, setOrderList, reload);

  // Takes the action names made by shopListButtons. Screens that may change the order get a
  // callback: reload where the whole list is read again, changeRow where a patch of the one row is
  // enough.
  const onAction = (button: ListButton, row: OrderRow) => {
    const sn = orderNumberOf(row);
    switch (button.action) {
      case 'scan':
        return NavigationService.navigate('Scan');
      case 'realName':
        return NavigationService.navigate('RealName', {
          addressInfo: { name: row.shipName, idNo: row.idNumber },
          showRegion: false,
          needIDCard: true,
          needIDCardPhoto: false,
          onGoBack: reload,
        });
      case 'refund':
        return NavigationService.navigate('Refund', { orderSn: sn, onGoBack: reload });
      case 'afterSaleDetail':
        return NavigationService.navigate('AfterSaleDetail', { orderSn: sn });
      case 'logistics':
        return NavigationService.navigate('Logistics', logisticsParams(row));
      case 'applyAfterSale':
        return NavigationService.navigate('AddAfterSale', {
          orderSn: sn,
          // The patch makes the card follow the after-sale rules without a new load. For a row in
          // state 5 with abnormalStatus 0, "申请售后" and "确认收货" go because abnormal is no longer 0,
          // while "售后详情" and "取消售后" appear.
          onGoBack: () => changeRow(sn, { abnormal: 2, abnormalSource: 1, returnsOrderType: 1 }),
        });
      case 'completeDocuments':
        return NavigationService.navigate('AddAfterSale', {
          orderSn: sn,
          abnormalStatus: 1,
          titleName: '补全资料',
          // "补全资料" is offered at abnormalStatus 1 alone, so 0 removes it from the card.
          onGoBack: () => changeRow(sn, { abnormalStatus: 0 }),
        });
      case 'contactService':
        return NavigationService.navigate('MemberManager');
      case 'receive':
        return confirmReceipt(sn);
      case 'cancelAfterSale':
        return cancelAfterSale(sn);
      // ListButton is shared with other order lists; an action without a case here does nothing.
      default:
        return undefined;
    }
  };

  // In-store orders need the detail screen that reads b2cOwnInfo; express orders open the general
  // one.
  const openDetail = (row: OrderRow) =>
    NavigationService.navigate(kind === 1 ? 'B2cOrderDetail' : 'OrderDetail', {
      orderSn: orderNumberOf(row),
    });

  // While false, each row renders as nothing although the list already holds it, so no card shows
  // up without its state name.
  const dictsReady = dictionariesReady(orderStore);
  const tabs = SHOP_ORDER_KINDS[kind].tabs;

  // Handed to Header as a function in place of a text, so the two kinds stand where a title would.
  const renderTitle = () => (
    <View style={styles.kinds}>
      {SHOP_ORDER_KINDS.map((entry, index) => (
        <TouchableOpacity
          key={entry.label}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === kind }}
          onPress={() => chooseKind(index)}
          style={[styles.kind, index === kind ? styles.kindActive : null]}
        >
          <Text style={[styles.kindText, index === kind ? styles.tabTextActive : null]}>{entry.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header title={renderTitle} />
      <View style={styles.searchBar}>
        <View style={styles.searchBox}>
          <Iconfont glyph={SEARCH_GLYPH} style={styles.searchIcon} />
          <TextInput
            accessibilityLabel="搜索订单"
            clearButtonMode="while-editing"
            // The search key takes the focus away, so losing it is the one search.
            onBlur={search}
            onChangeText={setKeyword}
            placeholder="商品名称/订单号/姓名/电话"
            placeholderTextColor={CONST.GRAY_999}
            returnKeyType="search"
            style={styles.searchInput}
            value={keyword}
          />
        </View>
      </View>
      <OrderTabBar tabs={tabs} activeIndex={activeIndex} onChoose={chooseTab} />
      <PagedList
        list={orderList}
        keyExtractor={(row, index) => `${orderNumberOf(row)}-${index}`}
        flatListRef={(list) => {
          listRef.current = list;
        }}
        _renderItem={(row) =>
          dictsReady ? (
            <OrderCard
              row={row}
              stateText={shopStateText(row, orderStore)}
              buttons={{ first: shopListButtons(row, kind), second: [] }}
              onAction={onAction}
              onOpenDetail={openDetail}
              hideSpec={kind === 1}
              pictureUrl={(url) => utils.resizeImgUrl(url, 100, 100) ?? url}
            />
          ) : null
        }
        isAjaxDone={paging.isAjaxDone}
        isRefreshing={paging.isRefreshing}
        isResetPageNum={paging.isResetPageNum}
        refreshCb={pull}
        totalCount={totalCount}
        endReachedCb={(page: number) => loadPage(page, false)}
        // Cards are tall: one screen either side keeps a long list light.
        windowSize={2}
        maxToRenderPerBatch={4}
      />
    </SafeAreaView>
  );
}

/**
 * Each kind carries a transparent bottom border of 2; choosing one changes its colour alone and
 * the row keeps its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  kinds: { flexDirection: 'row' },
  kind: {
    width: scale(200),
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  kindActive: { borderColor: CONST.RED },
  kindText: { fontSize: Font.normal, color: CONST.GRAY_333 },
  searchBar: { backgroundColor: CONST.WHITE, paddingHorizontal: scale(30), paddingVertical: scale(14) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(60),
    paddingHorizontal: scale(16),
    borderRadius: scale(30),
    backgroundColor: CONST.BG,
  },
  searchIcon: { fontFamily: 'iconfont', fontSize: scale(28), color: CONST.GRAY_999 },
  searchInput: { flex: 1, marginLeft: scale(10), padding: 0, fontSize: Font.small, color: CONST.GRAY_333 },
  tabTextActive: { color: CONST.RED },
});

export default ShopOrderListScreen;
